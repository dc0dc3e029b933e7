import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { courseLine, courseText } from './courseMetrics';
import { CourseRowBody } from './CourseRowBody';

export interface CourseListRowProps {
  course: CourseListItem;
  /** Image height before scaling (the full lists use 65, the search results 60). */
  imageHeight?: number;
}

/**
 * A course in a full-width list: image at the start, then title, instructor line, stars and
 * price. Screen readers hear one button named by these texts in that order.
 */
export const CourseListRow = observer(function CourseListRow({
  course,
  imageHeight = 65,
}: CourseListRowProps) {
  return (
    <PressEffect
      // Named by its content: title, instructor line, rating and price.
      testID={`course-row-${course.slug}`}
      onPress={() => nav.push('CourseDetailsView', { slug: course.slug })}
    >
      <CourseRowBody
        course={course}
        imageHeight={imageHeight}
        byline={
          <GlobalText
            text={`${course.instructor.name} | ${course.students} Students`}
            softWrap={false}
            style={[styles.muted, { fontSize: sp(courseText.byline), lineHeight: courseLine('byline') }]}
          />
        }
      />
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  muted: { color: AppColors.onboardingSubtitleTextColor },
});
