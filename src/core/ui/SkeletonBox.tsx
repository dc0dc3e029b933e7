/*
 * Draws a grey shape and, once its width is known, a gradient band that sweeps across it. The
 * first render shows the plain box; onLayout then stores the measured width, and the next render
 * adds the band. That width sets both the band's size and its travel, while the progress value
 * from useSkeletonProgress moves it.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../theme/AppColors';
import { useTranslations } from '../i18n/direction';
import { useSkeletonProgress } from './skeletonDriver';
import { shapeBox } from './skeletonShape';
import type { SkeletonBoxProps } from './skeletonShape';

/** A grey placeholder shape with the highlight sweeping over it in the reading direction. */
export const SkeletonBox = observer(function SkeletonBox(props: SkeletonBoxProps) {
  const { style, testID } = props;
  // The id goes into `url(#…)`, so the punctuation useId may return is stripped; an id for each
  // shape keeps their gradients apart.
  const gradientId = `sweep${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const progress = useSkeletonProgress();
  const { isLtr } = useTranslations();
  const [boxWidth, setBoxWidth] = useState(0);

  // A box 200 wide gets a band of 120, while one 50 wide gets the minimum of 48 instead of 30.
  const band = Math.max(boxWidth * 0.6, 48);
  // Both ends lie just outside the box, where `overflow: 'hidden'` clips the band: at width 200 it
  // travels from -120 to 200, or back from 200 to -120 for right-to-left.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: isLtr ? [-band, boxWidth] : [boxWidth, -band],
  });

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, shapeBox(props), style]}>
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
