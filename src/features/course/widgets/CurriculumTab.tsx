/*
 * Stacks the curriculum sections with a gap and passes onPlay down to each.
 */
import { View } from 'react-native';
import { h } from '../../../core/theme/scale';
import type { Curriculum } from '../models/Curriculum';
import { CurriculumSection } from './CurriculumSection';

/** The course's sections in order, each a collapsible block. */
export function CurriculumTab({
  curriculums,
  onPlay,
}: {
  curriculums: Curriculum[];
  onPlay: (lessonId: number) => void;
}) {
  // Sections are keyed by position, so an open state stays with its place in the list, not with
  // the section's content.
  return (
    <View testID="curriculum-tab" style={{ gap: h(8) }}>
      {curriculums.map((section, index) => (
        <CurriculumSection key={index} index={index} section={section} onPlay={onPlay} />
      ))}
    </View>
  );
}
