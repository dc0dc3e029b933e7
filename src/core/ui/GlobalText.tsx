import { memo, useSyncExternalStore } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that draws raw text
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { textDirectionStyle, useTranslations } from '../i18n/direction';

export interface GlobalTextProps {
  /** An English key, looked up in the translation map. */
  text: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  softWrap?: boolean;
  /** Lines before the text is cut (only when softWrap is false: one line). */
  numberOfLines?: number;
  testID?: string;
  /** False for a text shown as it stands (a count, a name the server gave), never looked up. */
  translate?: boolean;
  /**
   * Marks the text as a heading for screen readers: 1 for a screen's title, 2 for a section's
   * title, 3 below that.
   */
  heading?: 1 | 2 | 3;
  /** Hidden from screen readers: a separator such as "|" that is only there for the eye. */
  decorative?: boolean;
  /** The id other elements point at (a field's error text, a dialog's title). */
  nativeID?: string;
  /** Read out as soon as it appears or changes (a field's error, a failure message). */
  announce?: boolean;
}

/**
 * Every user-visible text: translated, in the reading direction of the chosen language. It
 * follows the translations through a subscription rather than as a mobx observer: screens draw
 * texts by the dozen, and an observer each made up much of a screen's first drawing.
 */
export const GlobalText = memo(function GlobalText({
  text,
  style,
  textAlign,
  softWrap = true,
  numberOfLines,
  testID,
  translate = true,
  heading,
  decorative = false,
  nativeID,
  announce = false,
}: GlobalTextProps) {
  const translations = useTranslations();
  const { isLtr } = useSyncExternalStore(translations.watchTexts, translations.currentTexts);
  const lines = softWrap ? numberOfLines : 1;
  return (
    <Text
      testID={testID}
      nativeID={nativeID}
      role={heading ? 'heading' : announce ? 'alert' : undefined}
      aria-level={heading}
      aria-hidden={decorative || undefined}
      importantForAccessibility={decorative ? 'no' : undefined}
      accessibilityLiveRegion={announce ? 'polite' : undefined}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[
        { color: AppColors.titleTextColor },
        textDirectionStyle(isLtr),
        style,
        textAlign ? { textAlign } : null,
      ]}
    >
      {translate ? translations.lookup(text) : text}
    </Text>
  );
});
