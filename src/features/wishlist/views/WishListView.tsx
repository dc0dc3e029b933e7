/*
 * Shows the wishlist as one of four states: placeholder rows, a failure with a retry button, an
 * empty notice, or the list of courses. The outer view obtains the controller and draws the frame,
 * while the inner component reads the observable state and so re-renders when it changes. Retry
 * and delete only call the controller; the result comes back through `courses`, `errorText` and
 * `isRemoving`.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../../../core/theme/scale';
import { useTranslations } from '../../../core/i18n/direction';
import { useController } from '../../../core/state/useController';
import { CustomSlidable } from '../../../core/ui/Slidable';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { ListHeading } from '../../../core/ui/lists/ListHeading';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { Skeleton } from '../../../core/ui/Skeleton';
import { CourseListRow, CourseRowSkeleton } from '../../course';
import { WishListController } from '../controllers/WishListController';

const WishListContent = observer(function WishListContent({
  controller,
}: {
  controller: WishListController;
}) {
  // Tested before the empty case: `courses` starts as an empty array, so the first load would
  // otherwise show "No Data Found".
  if (controller.isLoading) {
    return (
      <Skeleton testID="wishlist-loading" style={[styles.center, { paddingHorizontal: w(15), gap: h(10) }]}>
        {Array.from({ length: 6 }, (_, i) => (
          <CourseRowSkeleton key={i} />
        ))}
      </Skeleton>
    );
  }
  // `errorText` is looked at only when there are no courses. A failed reload or removal therefore
  // leaves the rows on screen, and the error does not replace them.
  if (controller.courses.length === 0) {
    // A failed first load is told apart from an empty wishlist.
    return controller.errorText ? (
      <View testID="wishlist-failed" style={[styles.center, styles.centerItems, { gap: h(12) }]}>
        <GlobalText text={controller.errorText} textAlign="center" />
        <GlobalButton
          testID="wishlist-retry"
          label="Try again"
          height={48}
          width={w(160)}
          onPress={() => void controller.fetchCourses()}
        />
      </View>
    ) : (
      <View style={[styles.center, styles.centerItems]}>
        <GlobalText testID="wishlist-empty" text="No Data Found" textAlign="center" />
      </View>
    );
  }
  // Rows are keyed by slug, which is also what a removal filters by. `isRemoving` is one flag for
  // the whole controller, so while one course is being removed every row gets `isLoading`.
  return (
    <ScrollView testID="wishlist" contentContainerStyle={{ paddingBottom: h(20) }}>
      <View role="heading" aria-level={1}>
        <ListHeading text="Wish List" />
      </View>
      <View role="list" style={{ paddingHorizontal: w(15), gap: h(10) }}>
        {controller.courses.map((course) => (
          <View key={course.slug} role="listitem">
            <CustomSlidable
              testID={`wish-${course.slug}`}
              isLoading={controller.isRemoving}
              onDelete={() => void controller.removeFromWishlist(course.slug)}
            >
              <CourseListRow course={course} />
            </CustomSlidable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/** The wished courses; a row swiped towards the start reveals its delete panel. */
export const WishListView = observer(function WishListView() {
  useTranslations();
  // Controller state is passed down unread, so its changes re-render the content and not the
  // screen frame.
  const controller = useController(WishListController, () => new WishListController());
  return (
    <Screen
      testID="wishlist-screen"
      edges={['top', 'bottom']}
      appBar={<MyCustomAppBar isShowBackButton isShowNotification={false} />}
    >
      <WishListContent controller={controller} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  centerItems: { alignItems: 'center', padding: 24 },
});
