import { observer } from 'mobx-react-lite';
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
}

/** Every user-visible text: translated, in the reading direction of the chosen language. */
export const GlobalText = observer(function GlobalText({
  text,
  style,
  textAlign,
  softWrap = true,
  numberOfLines,
  testID,
  translate = true,
}: GlobalTextProps) {
  const translations = useTranslations();
  const lines = softWrap ? numberOfLines : 1;
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[
        { color: AppColors.titleTextColor },
        textDirectionStyle(translations.isLtr),
        style,
        textAlign ? { textAlign } : null,
      ]}
    >
      {translate ? translations.lookup(text) : text}
    </Text>
  );
});
