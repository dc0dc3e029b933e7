/*
 * Draws one curriculum section as a header that folds its chapters in and out. Whether it is open
 * is local state, so each section opens independently of the others. A chapter passes through
 * chapterRow, which yields its texts and the id of a free lesson; that id decides whether the row
 * can be pressed, and a press hands it up through onPlay.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import type { Chapter } from '../models/Chapter';
import type { Curriculum } from '../models/Curriculum';
import { chapterRow } from './chapterRow';

function ChapterRowView({ chapter, onPlay }: { chapter: Chapter; onPlay: (lessonId: number) => void }) {
  const i18n = useTranslations();
  const row = chapterRow(chapter);
  // Null means locked. The checks below compare with null and not for truthiness, so a lesson with
  // id 0 would still be playable.
  const free = row.freeLessonId;
  // Built once and used by both returns, so locked and playable rows look alike except for the
  // icon and its name. The detail line's minHeight keeps its place when the text is empty.
  const content = (
    <View style={[styles.row, { minHeight: Math.max(h(50), 48), paddingHorizontal: w(12), gap: w(10) }]}>
      <View style={styles.texts}>
        <GlobalText text={row.title} numberOfLines={2} style={{ fontSize: sp(13), fontWeight: '500' }} />
        <GlobalText
          text={row.detail}
          translate={false}
          softWrap={false}
          style={{ fontSize: sp(11), color: AppColors.inactiveLabelColor, minHeight: sp(14) }}
        />
      </View>
      {/* Named, so a row reads "title duration Play" or "title Locked". */}
      <View accessibilityLabel={i18n.lookup(free === null ? 'Locked' : 'Play')} role="img">
        <AppIcon
          name={free === null ? 'assets/icons/lock.svg' : 'assets/icons/play_video.svg'}
          size={w(20)}
          color={AppColors.activeIconColor}
        />
      </View>
    </View>
  );
  // A locked row is a plain View with no press handler, so onPlay is never called without a lesson
  // id.
  if (free === null) return <View testID="chapter-locked">{content}</View>;
  return (
    <PressEffect testID={`chapter-play-${free}`} onPress={() => onPlay(free)}>
      {content}
    </PressEffect>
  );
}

/** One section: its title as a header that opens and closes the list of its items (closed at first). */
export const CurriculumSection = observer(function CurriculumSection({
  section,
  onPlay,
  index,
}: {
  section: Curriculum;
  onPlay: (lessonId: number) => void;
  /**
   * Used only in the test ids: section 0 gives "section-0" and "section-0-items".
   */
  index: number;
}) {
  // Kept by the mounted section, so it is closed again after the section is unmounted and mounted
  // anew.
  const [open, setOpen] = useState(false);
  const i18n = useTranslations();
  // The items are mounted only while the section is open, so closed sections cost no chapter rows.
  // Keying those rows by index is enough because they hold no state of their own. The toggle works
  // from the previous value, so two quick presses cancel out.
  return (
    <View style={[styles.section, { borderRadius: r(10) }]}>
      <PressEffect
        testID={`section-${index}`}
        accessibilityLabel={i18n.lookup(section.title)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
      >
        <View
          style={[styles.header, { minHeight: Math.max(h(50), 48), paddingHorizontal: w(12), gap: w(10) }]}
        >
          <GlobalText text={section.title} numberOfLines={2} style={[styles.title, { fontSize: sp(14) }]} />
          <AppIcon
            name="assets/icons/arrow_down.svg"
            size={w(18)}
            color={AppColors.titleTextColor}
            style={open ? styles.flipped : undefined}
          />
        </View>
      </PressEffect>
      {open ? (
        <View testID={`section-${index}-items`}>
          {section.chapters.map((chapter, i) => (
            <ChapterRowView key={i} chapter={chapter} onPlay={onPlay} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * overflow: 'hidden' clips the header and row backgrounds to the section's rounded corners.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden', borderWidth: 1, borderColor: '#EEF0F6' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralItemBackgroundColor,
  },
  title: { flex: 1, fontWeight: '600' },
  flipped: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  texts: { flex: 1, justifyContent: 'center' },
});
