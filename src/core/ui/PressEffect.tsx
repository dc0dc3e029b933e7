import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';
import type { AccessibilityRole, AccessibilityState, Insets, StyleProp, ViewStyle } from 'react-native';

/** How far a pressed element shrinks, and how long each way takes. */
export const PRESSED_SCALE = 0.8;
export const PRESS_MS = 200;

const useNativeDriver = Platform.OS !== 'web';

export interface PressEffectProps {
  children: ReactNode;
  /** Runs on release. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the scaled box inside (e.g. `flex: 1` to fill the pressable). */
  contentStyle?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Busy, selected, disabled ... as screen readers should announce it. */
  accessibilityState?: AccessibilityState;
}

/**
 * Shrinks its content to 0.8 while pressed and grows it back, 200 ms each way on a
 * decelerating curve; the action runs when the press is released.
 */
export function PressEffect({
  children,
  onPress,
  disabled,
  style,
  contentStyle,
  hitSlop,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: PressEffectProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const animateTo = (toValue: number) => {
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The web build reads the state from the aria props only.
      aria-busy={accessibilityState?.busy}
      aria-checked={accessibilityState?.checked}
      aria-disabled={accessibilityState?.disabled}
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={() => animateTo(PRESSED_SCALE)}
      onPressOut={() => animateTo(1)}
      onPress={onPress}
      style={style}
    >
      <Animated.View style={[contentStyle, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
