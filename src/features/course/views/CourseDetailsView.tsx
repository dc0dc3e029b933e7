/*
 * Draws the details screen of the course named by `slug`. Five controllers are obtained first:
 * three are tied to this route, while the cart and profile ones are requested without that tag.
 * `CourseDetailsController` supplies the loading flag and the course, which choose between the
 * loading view, a not-available text and the full page. That same course then goes to the widgets
 * of the page, and the preview controller is shared by the media area and the tabs.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { useTranslations } from '../../../core/i18n/direction';
import { useRouteOwner } from '../../../core/state/RouteOwner';
import { useController } from '../../../core/state/useController';
import { CustomRatingBar } from '../../../core/ui/CustomRatingBar';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { AddToCartController } from '../../cart';
import { ProfileDataController } from '../../profile';
import { ToggleWishController } from '../../wishlist';
import { CourseDetailsController } from '../controllers/CourseDetailsController';
import { FreeVideoPlayController } from '../controllers/FreeVideoPlayController';
import { profileUserId } from '../controllers/profileUserId';
import type { CourseDetailsResponseModel } from '../models/CourseDetailsResponseModel';
import { CourseDetailsLoading } from '../widgets/CourseDetailsLoading';
import { CourseInfo } from '../widgets/CourseInfo';
import { CourseMediaArea } from '../widgets/CourseMediaArea';
import { CoursePriceRow } from '../widgets/CoursePriceRow';
import { ToggleWidget } from '../widgets/ToggleWidget';

/**
 * Draws the title, instructor, rating and student count. The figures and the separator are passed
 * with `translate={false}`, while the fixed words around them keep the default.
 */
function CourseHeadline({ course }: { course: CourseDetailsResponseModel }) {
  // Built during render, so `sp` is applied each time; the static styles at the end hold no scaled
  // sizes.
  const small = { fontSize: sp(12), color: AppColors.onboardingSubtitleTextColor };
  return (
    <View style={{ gap: h(6) }}>
      <View role="heading" aria-level={1}>
        <GlobalText testID="course-title" text={course.title} style={[styles.title, { fontSize: sp(18) }]} />
      </View>
      {/* The space between "Created by" and the name is the row's gap. */}
      <View style={[styles.row, { columnGap: sp(4) }]}>
        <GlobalText text="Created by" softWrap={false} style={small} />
        <GlobalText
          testID="course-instructor"
          text={course.instructor.name}
          softWrap={false}
          style={[small, { color: AppColors.primaryColor, fontWeight: '600' }]}
        />
      </View>
      <View style={[styles.row, { gap: w(4) }]}>
        <CustomRatingBar
          size={sp(14)}
          averageRating={course.averageRating}
          filledColor={AppColors.primaryColor}
          unfilledColor={AppColors.activeIconColor}
        />
        <GlobalText text={`(${course.reviewsCount})`} translate={false} softWrap={false} style={small} />
        <GlobalText text=" | " translate={false} softWrap={false} style={small} />
        <GlobalText
          testID="course-students"
          text={String(course.students)}
          translate={false}
          softWrap={false}
          style={small}
        />
        <GlobalText text=" Students" softWrap={false} style={small} />
      </View>
    </View>
  );
}

/** One course: picture or preview, facts, price with "Add to Cart", and the tabs. */
export const CourseDetailsView = observer(function CourseDetailsView({ slug }: { slug: string }) {
  // Passed as the last argument for the controllers that belong to this one screen. The hooks all
  // run before the loading and empty branches, since React needs the same hooks in the same order
  // on every render.
  const screen = useRouteOwner();
  useTranslations();
  const addToCart = useController(AddToCartController, () => new AddToCartController());
  const profile = useController(ProfileDataController, () => new ProfileDataController());
  // Tagged with the route: a second details screen (a shared link over this one) starts fresh.
  const wish = useController(ToggleWishController, () => new ToggleWishController(), screen);
  // The callbacks use `profile` and `wish`, so those two controllers are obtained above. The
  // factory captures `slug`; the loaded course is read back from the controller below.
  const details = useController(
    CourseDetailsController,
    () =>
      new CourseDetailsController(
        slug,
        (signal) => profileUserId(profile, signal),
        (course) => {
          // Only sets the mark: a course with `isWishlist` false leaves the wish controller as it
          // is.
          if (course.isWishlist) wish.markWished();
        },
      ),
    screen,
  );
  // One instance goes to both `CourseMediaArea` and `ToggleWidget`, so the two work on the same
  // preview.
  const preview = useController(FreeVideoPlayController, () => new FreeVideoPlayController(), screen);
  // Can be empty once loading has ended. The render tests `isLoading` first, so the not-available
  // text does not show while the course is still loading.
  const course = details.course;

  return (
    <Screen testID="course-details-screen" appBar={<MyCustomAppBar isShowBackButton />}>
      {details.isLoading ? (
        <CourseDetailsLoading />
      ) : !course ? (
        <View style={styles.center}>
          <GlobalText testID="course-not-available" text="Course details not available" textAlign="center" />
        </View>
      ) : (
        <ScrollView
          testID="course-details"
          contentContainerStyle={{
            paddingHorizontal: w(15),
            paddingTop: h(6),
            paddingBottom: h(24),
            gap: h(14),
          }}
        >
          <CourseMediaArea course={course} slug={slug} preview={preview} wish={wish} />
          <CourseHeadline course={course} />
          <CourseInfo course={course} />
          <CoursePriceRow slug={slug} price={course.price} discount={course.discount} addToCart={addToCart} />
          <ToggleWidget course={course} preview={preview} />
        </ScrollView>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
