/*
 * Fills the shared course row with a cart course and supplies its byline: instructor, separator,
 * student count and the word "Students". The byline is built here and handed to CourseRowBody as
 * an element, so that component decides where it goes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { CourseRowBody } from '../../course';
import type { CartCourse } from '../models/CartCourse';

/**
 * One course in the cart: the course row with "{instructor} | {students} Students" under the
 * title, each part its own text (the count as it stands).
 */
export const CartCourseRow = observer(function CartCourseRow({ course }: { course: CartCourse }) {
  const muted = [styles.muted, { fontSize: sp(12) }];
  // Only the instructor's name may shrink. A long name therefore gives up width first, and the
  // separator, count and "Students" stay whole on the line.
  return (
    <CourseRowBody
      testID={`cart-row-${course.slug}`}
      course={course}
      byline={
        <View style={[styles.line, { gap: w(4) }]}>
          <GlobalText text={course.instructor.name} softWrap={false} style={[muted, styles.shrink]} />
          <GlobalText text="|" decorative softWrap={false} style={muted} />
          <GlobalText text={String(course.students)} translate={false} softWrap={false} style={muted} />
          <GlobalText text="Students" softWrap={false} style={muted} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  muted: { color: AppColors.onboardingSubtitleTextColor },
  shrink: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
