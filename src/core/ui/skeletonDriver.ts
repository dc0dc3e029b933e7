import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { SWEEP_MS } from './skeletonShape';

const progress = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function start(): void {
  progress.setValue(0);
  loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  loop.start();
}

function stop(): void {
  loop?.stop();
  loop = null;
}

/**
 * The one animation behind every loading skeleton: 0 to 1 once per sweep, repeating. It runs
 * while at least one shape is on screen, so a screen full of shapes costs one animation.
 */
export function useSkeletonProgress(): Animated.Value {
  useEffect(() => {
    users += 1;
    if (users === 1) start();
    return () => {
      users -= 1;
      if (users === 0) stop();
    };
  }, []);
  return progress;
}

/** Shapes currently following the animation (for tests). */
export function skeletonUsers(): number {
  return users;
}
