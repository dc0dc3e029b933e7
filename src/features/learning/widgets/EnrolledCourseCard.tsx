import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { CourseImage } from '../../course';
import type { Course } from '../models/EnrolledCourseResponseModel';
import { ProgressBar } from './ProgressBar';

/** The card's box and picture, shared with its skeleton. */
export const enrolledCardBox = () => ({ borderRadius: r(12), padding: w(10), gap: w(12) });
export const enrolledCardImage = () => ({ width: w(96), height: h(72), borderRadius: r(8) });
/** The space below each card in the list. */
export const enrolledCardGap = () => h(10);
/** The least a card takes in the list, with the space below it: its picture and padding. */
export const enrolledRowMinHeight = () =>
  enrolledCardImage().height + 2 * enrolledCardBox().padding + enrolledCardGap();

/**
 * One enrolled course: thumbnail, title, instructor and students, and the learner's progress.
 * Screen readers hear one button named by its texts, the bar's "36 percent" included.
 */
export const EnrolledCourseCard = observer(function EnrolledCourseCard({ course }: { course: Course }) {
  const muted = [styles.muted, { fontSize: sp(12) }];
  return (
    <PressEffect
      testID={`enrolled-${course.slug}`}
      onPress={() => nav.push('LandingViewForVideo', { slug: course.slug })}
    >
      <View style={[styles.card, enrolledCardBox()]}>
        <CourseImage path={course.thumbnail} style={enrolledCardImage()} />
        <View style={[styles.column, { gap: h(5) }]}>
          <GlobalText text={course.title} numberOfLines={2} style={[styles.title, { fontSize: sp(14) }]} />
          <View style={[styles.row, { gap: w(4) }]}>
            <GlobalText text={course.instructor.name} softWrap={false} style={[muted, styles.shrink]} />
            <GlobalText text="|" decorative softWrap={false} style={muted} />
            <GlobalText text={String(course.students)} softWrap={false} style={muted} />
            <GlobalText text="Students" softWrap={false} style={muted} />
          </View>
          <View style={[styles.row, { gap: w(8) }]}>
            <ProgressBar value={course.progress / 100} height={h(6)} testID={`progress-${course.slug}`} />
            <GlobalText
              text={`${course.progress}/100`}
              softWrap={false}
              style={[styles.progressText, { fontSize: sp(11) }]}
            />
          </View>
        </View>
      </View>
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralItemBackgroundColor },
  column: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', color: AppColors.titleTextColor },
  muted: { color: AppColors.onboardingSubtitleTextColor },
  shrink: { flexShrink: 1 },
  progressText: { color: AppColors.smallTextColor, fontWeight: '600' },
});
