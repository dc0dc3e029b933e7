import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { h, w } from '../../theme/scale';
import { GlobalText } from '../GlobalText';
import { HtmlGlobalText } from './HtmlGlobalTextView';
import { htmlBlocks } from './htmlBlocks';

export interface HtmlBlocksTextProps {
  html: string;
  /** The text's colour, size and line height; headings take it bold and a little larger. */
  style: TextStyle;
  testID?: string;
  /** Shown instead when the body has no text. */
  empty?: ReactNode;
}

/** An HTML body as text, block by block: headings, paragraphs and list items on lines of their own. */
export function HtmlBlocksText({ html, style, testID, empty = null }: HtmlBlocksTextProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  if (blocks.length === 0) return <>{empty}</>;
  const size = style.fontSize ?? 14;
  return (
    <View testID={testID} style={{ gap: h(6) }}>
      {blocks.map((block, index) =>
        block.kind === 'item' ? (
          <View key={index} style={[styles.row, { gap: w(6) }]}>
            <GlobalText text="•" translate={false} style={style} />
            <View style={styles.flex}>
              <HtmlGlobalText html={block.html} style={style} />
            </View>
          </View>
        ) : (
          <HtmlGlobalText
            key={index}
            html={block.html}
            style={block.kind === 'heading' ? [style, { fontWeight: '600', fontSize: size + 1 }] : style}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
});
