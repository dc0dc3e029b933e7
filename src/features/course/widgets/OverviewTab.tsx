/*
 * Puts a heading above the course description and hands the HTML string to HtmlGlobalText
 * unchanged; the heading role and level sit on a wrapping View, so assistive technology can
 * announce the title as a heading.
 */
import { View } from 'react-native';
import { h, sp } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { HtmlGlobalText } from '../../../core/ui/html/HtmlText';

/** "Description" and the course's HTML description as plain text. */
export function OverviewTab({ description }: { description: string }) {
  return (
    <View testID="overview-tab" style={{ gap: h(8) }}>
      <View role="heading" aria-level={2}>
        <GlobalText text="Description" style={{ fontWeight: '700', fontSize: sp(16) }} />
      </View>
      <HtmlGlobalText
        testID="course-description"
        html={description}
        style={{ fontSize: sp(13), lineHeight: sp(20) }}
      />
    </View>
  );
}
