import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { GlobalText } from '../GlobalText';
import { htmlPlainText } from './htmlPlainText';

/** Size of the text when the style gives none (logical pixels, not scaled). */
const DEFAULT_FONT_SIZE = 12;

export interface HtmlGlobalTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The plain text of an HTML body as one run of text: translated when the whole text is a key
 * of the map, in the reading direction, aligned to the start.
 */
export const HtmlGlobalText = observer(function HtmlGlobalText({ html, style, testID }: HtmlGlobalTextProps) {
  const plain = useMemo(() => htmlPlainText(html), [html]);
  const given = StyleSheet.flatten(style) ?? {};
  return (
    <GlobalText
      testID={testID}
      text={plain}
      style={{
        fontSize: given.fontSize ?? DEFAULT_FONT_SIZE,
        fontWeight: given.fontWeight,
        color: given.color,
        lineHeight: given.lineHeight,
        fontFamily: given.fontFamily,
      }}
    />
  );
});
