import { Platform } from 'react-native';

/**
 * ARIA attributes that React Native's types do not know but the web build passes to the page
 * (`aria-invalid`, `aria-describedby`, `aria-controls`, `aria-haspopup`, ...). On a phone they
 * are dropped: the native props (accessibilityState, accessibilityHint) carry the same facts.
 */
export function webAria(attributes: Record<string, string | number | boolean | undefined>): object {
  if (Platform.OS !== 'web') return {};
  const given: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(attributes)) if (value !== undefined) given[name] = value;
  return given;
}

/** A DOM id made from React's `useId()` (its colons are not valid in a CSS selector). */
export function domId(reactId: string, suffix: string): string {
  return `${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}-${suffix}`;
}
