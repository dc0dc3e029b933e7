import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import type { PanResponderGestureState } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { r } from '../theme/scale';
import { directionStyle, useTranslations } from '../i18n/direction';
import { AppIcon } from './icons/AppIcon';
import { PressEffect } from './PressEffect';
import { ProgressIndicator } from './ProgressIndicator';
import { MAX_SLIDE, SlidableController } from './controllers/SlidableController';

export interface CustomSlidableProps {
  children: ReactNode;
  onDelete: () => void;
  /** True while the deletion runs: the panel shows a spinner instead of the bin. */
  isLoading: boolean;
  /** The row's offset; by default a new one (closed) for every row. */
  controller?: SlidableController;
  testID?: string;
}

const SLIDE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

const isHorizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy);

/**
 * A row that slides towards the start to reveal a delete panel at its end. Without a swipe:
 * screen readers offer "Delete" as an action of the row, and on the web the panel's button is
 * reached with Tab, which slides the row open so the focused button can be seen.
 */
export const CustomSlidable = observer(function CustomSlidable({
  children,
  onDelete,
  isLoading,
  controller: given,
  testID = 'slidable',
}: CustomSlidableProps) {
  const translations = useTranslations();
  const { isLtr } = translations;
  const deleteLabel = translations.lookup('Delete');
  const [controller] = useState(() => given ?? new SlidableController());
  const [offset] = useState(() => new Animated.Value(0));
  const ltr = useRef(isLtr);
  useEffect(() => {
    ltr.current = isLtr;
  }, [isLtr]);

  useEffect(
    () =>
      reaction(
        () => controller.dragExtent,
        (toValue) => Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(),
      ),
    [controller, offset],
  );

  const [responder] = useState(() => {
    let lastDx = 0;
    const move = (g: PanResponderGestureState) => {
      const step = g.dx - lastDx;
      lastDx = g.dx;
      // Movement along the reading direction: in right-to-left the start is on the right.
      controller.updateDragExtent(ltr.current ? step : -step);
    };
    const end = () => controller.handleDragEnd();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => isHorizontal(g),
      onMoveShouldSetPanResponderCapture: (_, g) => isHorizontal(g),
      onPanResponderGrant: (_, g) => {
        lastDx = g.dx;
      },
      onPanResponderMove: (_, g) => move(g),
      onPanResponderRelease: (_, g) => {
        move(g);
        end();
      },
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    });
  });

  const translateX = offset.interpolate({
    inputRange: [0, MAX_SLIDE],
    outputRange: isLtr ? [0, -MAX_SLIDE] : [0, MAX_SLIDE],
  });
  // The panel only shows once the row moves, so it never peeks around the row's corners.
  const panelOpacity = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View testID={testID} style={[styles.container, directionStyle(isLtr)]}>
      <Animated.View
        style={[
          styles.panel,
          isLtr ? { right: 0 } : { left: 0 },
          { borderRadius: r(10), opacity: panelOpacity },
        ]}
      >
        <PressEffect
          testID={`${testID}-delete`}
          label="Delete"
          accessibilityState={isLoading ? { busy: true } : undefined}
          onPress={onDelete}
          onFocus={() => controller.open()}
          onBlur={() => controller.close()}
          style={styles.fill}
          contentStyle={styles.fill}
        >
          <View style={styles.panelContent}>
            {isLoading ? (
              <View style={styles.icon}>
                <ProgressIndicator testID={`${testID}-spinner`} color={AppColors.white} label="Please wait" />
              </View>
            ) : (
              <AppIcon name="assets/icons/bin.svg" size={25} color={AppColors.white} />
            )}
          </View>
        </PressEffect>
      </Animated.View>
      <Animated.View
        testID={`${testID}-row`}
        accessibilityActions={Platform.OS === 'web' ? undefined : [{ name: 'delete', label: deleteLabel }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'delete') onDelete();
        }}
        {...responder.panHandlers}
        style={[styles.row, { transform: [{ translateX }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The row is clipped to its own bounds while it slides, as is the panel behind it.
  container: { position: 'relative', overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: MAX_SLIDE,
    backgroundColor: AppColors.secondRedColor,
    overflow: 'hidden',
  },
  // A mouse drag in the browser must not select the row's text.
  row: Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : {},
  fill: { flex: 1 },
  panelContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
