import { Screen } from '../../../core/ui/Screen';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp, windowSize } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { useIsShown } from '../../../core/navigation/shownScope';
import { GlobalText } from '../../../core/ui/GlobalText';
import { isAtEnd } from '../../../core/ui/lists/isAtEnd';
import { EnrolledCourseController } from '../controllers/EnrolledCourseController';
import { EnrolledCourseCard, enrolledCardGap, enrolledRowMinHeight } from '../widgets/EnrolledCourseCard';
import { EnrolledCourseLoadingUi } from '../widgets/EnrolledCourseLoadingUi';
import { MyLearningsHeader } from '../widgets/MyLearningsHeader';
import { useNextPageEachShow } from './useNextPageEachShow';
import { PullToRefresh } from '../../../core/ui/lists/PullToRefresh';

export interface LearningViewProps {
  /** False as the Learning tab; true when opened from the home screen. */
  showBackButton: boolean;
}

/**
 * The learner's enrolled courses. Each time the screen is shown it asks for the next page
 * while more exist (built ahead, hidden, it asks for its first page at once); scrolling to the
 * very end asks too; pulling down starts over.
 */
export const LearningView = observer(function LearningView({ showBackButton }: LearningViewProps) {
  const controller = useController(EnrolledCourseController, () => new EnrolledCourseController());
  const offset = useRef(0);

  useNextPageEachShow(controller);

  // The offset is the list's; the skeleton and the message are short and sit at their top, and
  // a list shown again after them starts at its top as well.
  // Built ahead, hidden, the page builds its cards in the background, in slices that give way
  // to a tap; on show they are built at once.
  const deferredCourses = useDeferredValue(controller.courses);
  const courses = useIsShown() ? controller.courses : deferredCourses;
  // Before its first answer the page shows the skeleton, also on its first render, before it
  // has asked.
  const waiting = courses.length === 0 && (controller.isLoading || !controller.hasAsked);
  const failed = !waiting && controller.errorMessage !== '';
  const showingList = !waiting && !failed;
  useEffect(() => {
    if (!showingList) offset.current = 0;
  }, [showingList]);

  const refresh = () => {
    offset.current = 0;
    void controller.refreshData();
  };
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={refresh} colors={[AppColors.primaryColor]} />
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (isAtEnd(event.nativeEvent)) void controller.fetchData(controller.currentPage);
  };

  let content;
  if (failed) {
    content = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={[styles.grow, styles.centre]}>
        <GlobalText
          testID="enrolled-error"
          announce
          text={controller.errorMessage}
          textAlign="center"
          style={[styles.message, { fontSize: sp(15), paddingHorizontal: sideMargin() }]}
        />
      </ScrollView>
    );
  } else {
    // One list from the skeleton to the cards: its app bar and heading are built once, and the
    // first answer only swaps the placeholder cards for the real ones. The back button waits
    // for the cards. Enrolments come ten at a time and rarely run long: React Native's own
    // windowed list shows the first page in one pass, where the recycling list measures every
    // row before showing it. That pass builds the cards the window can show; the rest of the
    // page follows in the list's next batch.
    content = (
      <FlatList
        testID={waiting ? undefined : 'enrolled-list'}
        data={waiting ? [] : courses}
        initialNumToRender={Math.ceil(windowSize.get().height / enrolledRowMinHeight())}
        keyExtractor={(course) => course.slug}
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: sideMargin(), paddingBottom: enrolledCardGap() }}>
            <EnrolledCourseCard course={item} />
          </View>
        )}
        ListHeaderComponent={<MyLearningsHeader showBackButton={showBackButton && !waiting} />}
        ListEmptyComponent={waiting ? <EnrolledCourseLoadingUi /> : null}
        scrollEnabled={!waiting}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={{ paddingBottom: h(20) }}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <Screen edges={showBackButton ? ['top', 'bottom'] : ['top']} testID="learing-view">
      <PullToRefresh onRefresh={refresh} isAtTop={() => offset.current <= 0}>
        {content}
      </PullToRefresh>
    </Screen>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.titleTextColor },
});
