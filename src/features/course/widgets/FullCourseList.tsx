/*
 * Lays out a full-page course list with a fixed app bar and heading above a scrolling area. The
 * controller is handed down unread to Rows, which shows skeletons while it loads and a virtual
 * list afterwards. As only Rows reads the controller's state, a change there does not redraw the
 * bar and the heading.
 */
import { VirtualList } from '../../../core/ui/lists/VirtualList';
import { Screen } from '../../../core/ui/Screen';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h } from '../../../core/theme/scale';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Skeleton } from '../../../core/ui/Skeleton';
import type { CourseListController } from '../controllers/CourseListController';
import { ListHeading } from '../../../core/ui/lists/ListHeading';
import { CourseListRow } from './CourseListRow';
import { CourseRowSkeleton } from './CourseSkeletons';

const Rows = observer(function Rows({
  controller,
  testID,
}: {
  controller: CourseListController;
  testID: string;
}) {
  if (controller.isLoading) {
    // Uses the loaded list's side margin and the same h(10) between rows, so the rows stay in
    // place when the courses arrive.
    return (
      <Skeleton testID={`${testID}-skeleton`} style={{ paddingHorizontal: sideMargin(), gap: h(10) }}>
        {Array.from({ length: 10 }, (_, i) => (
          <CourseRowSkeleton key={i} />
        ))}
      </Skeleton>
    );
  }
  // The slug is the key, so it must be unique within the list. The space between rows is padding
  // inside each item, which leaves the last row h(10) plus the container's h(20) below it. An
  // empty list reaches this point too and draws no rows.
  return (
    <VirtualList
      testID={testID}
      data={controller.courseList}
      keyExtractor={(course) => course.slug}
      renderItem={({ item }) => (
        <View style={{ paddingBottom: h(10) }}>
          <CourseListRow course={item} />
        </View>
      )}
      contentContainerStyle={{ paddingHorizontal: sideMargin(), paddingBottom: h(20) }}
      showsVerticalScrollIndicator={false}
    />
  );
});

export interface FullCourseListProps {
  controller: CourseListController;
  heading: string;
  /**
   * The base of three ids: "all" gives "all-screen", "all-skeleton" while loading, and "all" for
   * the list itself.
   */
  testID: string;
}

/** A "View All" screen: app bar with back button, heading, and every course of the list. */
export const FullCourseList = observer(function FullCourseList({
  controller,
  heading,
  testID,
}: FullCourseListProps) {
  return (
    <Screen edges={['top', 'bottom']} testID={`${testID}-screen`}>
      <MyCustomAppBar isShowBackButton />
      <ListHeading text={heading} />
      <View style={styles.fill}>
        <Rows controller={controller} testID={testID} />
      </View>
    </Screen>
  );
});

/**
 * fill gives the list the height left under the heading, which bounds its scrolling area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  fill: { flex: 1 },
});
