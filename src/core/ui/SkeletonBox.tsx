import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../theme/AppColors';
import { h, r } from '../theme/scale';
import { useTranslations } from '../i18n/direction';
import { useSkeletonProgress } from './skeletonDriver';

export type SkeletonShape = 'bar' | 'circle' | 'card';

export interface SkeletonBoxProps {
  shape?: SkeletonShape;
  /** Width (a number or a percentage); a circle's diameter when `height` is not given. */
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultHeight: Record<SkeletonShape, () => number> = {
  bar: () => h(12),
  circle: () => h(40),
  card: () => h(120),
};

const defaultRadius: Record<SkeletonShape, () => number> = {
  bar: () => r(6),
  circle: () => 0,
  card: () => r(10),
};

/** A grey placeholder shape with the highlight sweeping over it in the reading direction. */
export const SkeletonBox = observer(function SkeletonBox({
  shape = 'bar',
  width,
  height,
  radius,
  style,
  testID,
}: SkeletonBoxProps) {
  const gradientId = `sweep${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const progress = useSkeletonProgress();
  const { isLtr } = useTranslations();
  const [boxWidth, setBoxWidth] = useState(0);

  const side = height ?? (typeof width === 'number' ? width : defaultHeight[shape]());
  const boxHeight = shape === 'circle' ? side : (height ?? defaultHeight[shape]());
  const boxWidthStyle = shape === 'circle' ? side : (width ?? '100%');
  const corner = shape === 'circle' ? side / 2 : (radius ?? defaultRadius[shape]());
  const band = Math.max(boxWidth * 0.6, 48);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: isLtr ? [-band, boxWidth] : [boxWidth, -band],
  });

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { width: boxWidthStyle, height: boxHeight, borderRadius: corner }, style]}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 10">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={AppColors.shimmerBackgroundColor} stopOpacity="0" />
                <Stop offset="0.5" stopColor={AppColors.shimmerBackgroundColor} stopOpacity="1" />
                <Stop offset="1" stopColor={AppColors.shimmerBackgroundColor} stopOpacity="0" />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100" height="10" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.neutralItemBackgroundColor, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
