import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sideMargin } from '../../../core/theme/gaps';
import { w } from '../../../core/theme/scale';
import { Skeleton } from '../../../core/ui/Skeleton';
import type { CourseListItem } from '../../../core/records/courseListItem';
import type { CourseListController } from '../controllers/CourseListController';
import { CourseCard } from './CourseCard';
import type { CourseCardProps } from './CourseCard';
import { CourseCardSkeleton } from './CourseSkeletons';

/** How many courses a home strip shows. */
const STRIP_COUNT = 4;
/**
 * The cards drawn with the strip's first frame: at any phone's width (the cards scale with it)
 * these are the ones in view, and the rest of the strip is off to the side.
 */
const FIRST_FRAME_COUNT = 2;
const NO_COURSES: CourseListItem[] = [];

export interface CourseStripProps {
  controller: CourseListController;
  studentsLine: CourseCardProps['studentsLine'];
  testID: string;
  /** The first card's picture is the screen's main one (fetched first). */
  mainPicture?: boolean;
}

/** A home strip of course cards: the first four courses, a skeleton while loading, nothing when empty. */
export const CourseStrip = observer(function CourseStrip({
  controller,
  studentsLine,
  testID,
  mainPicture = false,
}: CourseStripProps) {
  const content = [styles.strip, { paddingHorizontal: sideMargin(), gap: w(12) }];
  // The cards out of view are drawn in the background, after the frame that shows the rest:
  // the home's first frame then builds half as many cards. Until that list is the one on show,
  // only the first cards are drawn.
  const drawnLater = useDeferredValue(controller.courseList, NO_COURSES);
  if (controller.isLoading) {
    return (
      <Skeleton testID={`${testID}-skeleton`}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={false}
          contentContainerStyle={content}
        >
          {Array.from({ length: STRIP_COUNT }, (_, i) => (
            <CourseCardSkeleton key={i} />
          ))}
        </ScrollView>
      </Skeleton>
    );
  }
  const courses = controller.courseList.slice(
    0,
    drawnLater === controller.courseList ? STRIP_COUNT : FIRST_FRAME_COUNT,
  );
  if (courses.length === 0) return <View testID={`${testID}-empty`} />;
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={content}
    >
      {courses.map((course, index) => (
        <CourseCard
          key={course.slug}
          course={course}
          studentsLine={studentsLine}
          mainPicture={mainPicture && index === 0}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'stretch' },
});
