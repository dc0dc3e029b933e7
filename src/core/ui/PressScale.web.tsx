import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { PRESS_MS, PRESSED_SCALE } from './pressTiming';
import type { PressScaleProps } from './PressScale';

/** The browser's own transition: the same 0.8 and 200 ms, on the decelerating cubic curve. */
const transition = {
  transitionProperty: 'transform',
  transitionDuration: `${PRESS_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as ViewStyle;
const pressedStyle = [transition, { transform: [{ scale: PRESSED_SCALE }] }];

/**
 * The web twin of the pressable box: a CSS transition instead of an animated view (whose
 * animation nodes cost each card of a list more to build than the rest of the card).
 */
export function PressScale({ pressed, style, children }: PressScaleProps) {
  return <View style={[style, pressed ? pressedStyle : transition]}>{children}</View>;
}
