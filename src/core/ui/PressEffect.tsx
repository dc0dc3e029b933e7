import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  AccessibilityRole,
  AccessibilityState,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { useTranslations } from '../i18n/direction';

import { PressScale } from './PressScale';

export { PRESS_MS, PRESSED_SCALE } from './pressTiming';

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
  /**
   * The name as given, already in the reader's language. Leave it out when the control shows
   * text: its visible text is its name then. For a control without text use `label`.
   */
  accessibilityLabel?: string;
  /** The name of a control that shows no text (an icon), as an English key: it is translated. */
  label?: string;
  accessibilityRole?: AccessibilityRole;
  /** Busy, selected, disabled ... as screen readers should announce it. */
  accessibilityState?: AccessibilityState;
  /** Actions a screen reader offers besides the press (e.g. "Delete" on a row one swipes away). */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** Called when the control receives keyboard focus (web) or accessibility focus. */
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Roles whose controls the space bar presses too (the web build only does it for buttons). */
const SPACE_ROLES = new Set<string>(['tab', 'checkbox', 'radio', 'switch', 'menuitem']);

/**
 * Shrinks its content to 0.8 while pressed and grows it back, 200 ms each way on a
 * decelerating curve; the action runs when the press is released. A button for screen
 * readers unless told otherwise, named by its visible text or its translated `label`.
 */
export const PressEffect = observer(function PressEffect({
  children,
  onPress,
  disabled,
  style,
  contentStyle,
  hitSlop,
  testID,
  accessibilityLabel,
  label,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityActions,
  onAccessibilityAction,
  onFocus,
  onBlur,
}: PressEffectProps) {
  const [pressed, setPressed] = useState(false);
  const translations = useTranslations();
  const name = accessibilityLabel ?? (label !== undefined ? translations.lookup(label) : undefined);
  const spacePresses = Platform.OS === 'web' && SPACE_ROLES.has(accessibilityRole);

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={name}
      accessibilityState={accessibilityState}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      // The web build reads the state from the aria props only.
      aria-busy={accessibilityState?.busy}
      aria-checked={accessibilityState?.checked}
      aria-disabled={accessibilityState?.disabled}
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      {...(spacePresses ? { onKeyDown: (event: KeyEvent) => pressOnSpace(event, disabled, onPress) } : {})}
      style={style}
    >
      <PressScale pressed={pressed} style={contentStyle}>
        {children}
      </PressScale>
    </Pressable>
  );
});

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

function pressOnSpace(event: KeyEvent, disabled: boolean | undefined, onPress?: () => void): void {
  const key = event.key ?? event.nativeEvent?.key;
  if (key !== ' ' || disabled) return;
  event.preventDefault?.();
  onPress?.();
}
