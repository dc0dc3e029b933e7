import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { useTranslations } from '../i18n/direction';
import { shapeBox, SWEEP_MS } from './skeletonShape';
import type { SkeletonBoxProps } from './skeletonShape';

// The browser draws and moves the highlight itself (a CSS animation of a gradient), so a
// shape costs no layout measurement and no script on each frame.
const sweepForward = [
  { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
];
const sweepBackward = [
  { '0%': { transform: 'translateX(100%)' }, '100%': { transform: 'translateX(-100%)' } },
];

/** A grey placeholder shape with the highlight sweeping over it in the reading direction. */
export const SkeletonBox = observer(function SkeletonBox(props: SkeletonBoxProps) {
  const { isLtr } = useTranslations();
  // Every shape sweeps in step with the others, whenever it appeared.
  const inStep = { animationDelay: `-${Date.now() % SWEEP_MS}ms` };
  return (
    <View testID={props.testID} style={[styles.box, shapeBox(props), props.style]}>
      <View style={[styles.band, isLtr ? styles.forward : styles.backward, inStep as object]} />
    </View>
  );
});

const highlight = AppColors.shimmerBackgroundColor;

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.neutralItemBackgroundColor, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundImage: `linear-gradient(90deg, transparent 20%, ${highlight} 50%, transparent 80%)`,
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
  // (Keyframes are honoured only in a style sheet, never inline.)
  forward: { animationKeyframes: sweepForward } as object,
  backward: { animationKeyframes: sweepBackward } as object,
});
