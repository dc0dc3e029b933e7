import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PRESS_MS, PRESSED_SCALE } from './pressTiming';

export interface PressScaleProps {
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The box of a pressable control: shrinks to 0.8 while `pressed` and grows back, 200 ms each
 * way on a decelerating curve. Android animates it on the native side; the web has its own twin.
 */
export function PressScale({ pressed, style, children }: PressScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: pressed ? PRESSED_SCALE : 1,
      duration: PRESS_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [pressed, scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
