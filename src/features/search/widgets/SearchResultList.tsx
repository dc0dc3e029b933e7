import type { ListRenderItemInfo } from '@shopify/flash-list';
import { VirtualList } from '../../../core/ui/lists/VirtualList';
import { Screen } from '../../../core/ui/Screen';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { CourseListRow } from '../../course';
import { ListHeading } from '../../../core/ui/lists/ListHeading';
import { SearchDataController } from '../controllers/SearchDataController';
import type { SearchFilters } from '../controllers/SearchDataController';
import { isAtEnd } from '../../../core/ui/lists/isAtEnd';
import { SearchFailure } from './SearchFailure';
import type { Course } from '../models/SearchResultResponseModel';
import { DeferredScrollView } from '../../../core/ui/lists/DeferredScrollView';
import { StaggeredCell, StaggeredList } from '../../../core/ui/lists/StaggeredCell';

const courseKey = (course: Course) => course.slug;

const showCourse = (course: Course) => <CourseListRow course={course} imageHeight={60} />;

/**
 * One result row; the same function for every render, so rows already shown are not built
 * again. A reused row, or one the list adds once rows are on screen, is filled in its turn
 * (StaggeredCell): a jump down the list hands every row a new course at once.
 */
function renderCourse({ item, index }: ListRenderItemInfo<Course>) {
  return (
    <StaggeredCell item={item} order={index} style={{ paddingBottom: h(10) }}>
      {showCourse}
    </StaggeredCell>
  );
}

/**
 * How far beyond the screen rows are built ahead (the browser build's default is 500 pixels
 * each way, about 20 rows mounted). The browser keeps it to a fraction of a row: every row
 * mounted is laid out, measured and rendered again on each jump down the list, while rows come
 * into view filled in their turn anyway.
 */
const DRAW_DISTANCE = Platform.OS === 'web' ? 50 : 250;

/** Pages are only added at the end: nothing above the rows in view ever moves. */
const KEEP_POSITION = { disabled: true };

export interface SearchResultListProps {
  filters: SearchFilters;
  heading: string;
  testID: string;
}

interface ResultRowsProps {
  controller: SearchDataController;
  filters: SearchFilters;
  testID: string;
}

/**
 * The found courses. Only this part is drawn again when a next page arrives: the screen around
 * it reads whether there are courses at all, not which.
 */
const ResultRows = observer(function ResultRows({ controller, filters, testID }: ResultRowsProps) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtEnd(event.nativeEvent)) controller.loadNextPage(filters);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filters the screen was opened with
    [controller],
  );
  const hasMore = controller.hasMore;
  // The same footer and padding for every page, so the list does not build them again.
  const footer = useMemo(
    () =>
      hasMore ? (
        <View testID="more-progress" style={[styles.centre, { paddingVertical: h(16) }]}>
          <ProgressIndicator />
        </View>
      ) : null,
    [hasMore],
  );
  const side = sideMargin();
  const bottom = h(20);
  const padding = useMemo(() => ({ paddingHorizontal: side, paddingBottom: bottom }), [side, bottom]);
  return (
    <StaggeredList>
      <VirtualList
        testID={`${testID}-list`}
        data={controller.courseList}
        keyExtractor={courseKey}
        renderItem={renderCourse}
        drawDistance={DRAW_DISTANCE}
        maintainVisibleContentPosition={KEEP_POSITION}
        // In the browser the rows for a new position are worked out after the frame that
        // draws the scroll, not inside it.
        renderScrollComponent={Platform.OS === 'web' ? DeferredScrollView : undefined}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={padding}
        showsVerticalScrollIndicator={false}
      />
    </StaggeredList>
  );
});

/**
 * The body of both results screens: the found courses, page by page; the next page is asked
 * for when the list is scrolled to its very end. A first page that failed says so and offers
 * to ask again; "No Data Found" is kept for a search that matched nothing.
 */
export const SearchResultList = observer(function SearchResultList({
  filters,
  heading,
  testID,
}: SearchResultListProps) {
  const controller = useController(SearchDataController, () => new SearchDataController());

  // The first build starts the screen's search (a no-op when the same one is already running).
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen, with the filters it was opened with
  useEffect(() => controller.startSearch(filters), [controller]);

  if (controller.isLoadingFirstPage) {
    return (
      <Screen edges={['top', 'bottom']} testID={`${testID}-loading`} style={styles.centre}>
        <ProgressIndicator size="large" />
      </Screen>
    );
  }

  return (
    <Screen edges={['top', 'bottom']} testID={testID}>
      <MyCustomAppBar isShowBackButton />
      {!controller.hasCourses && controller.errorText !== '' ? (
        <SearchFailure detail={controller.errorText} onRetry={() => void controller.search(filters)} />
      ) : !controller.hasCourses ? (
        <View style={styles.centre}>
          <GlobalText
            testID="no-data-found"
            text="No Data Found"
            style={[styles.empty, { fontSize: sp(15) }]}
          />
        </View>
      ) : (
        <>
          <ListHeading text={heading} />
          <View style={styles.fill}>
            <ResultRows controller={controller} filters={filters} testID={testID} />
          </View>
        </>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: AppColors.smallTextColor },
});
