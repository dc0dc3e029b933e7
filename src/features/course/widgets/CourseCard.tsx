/*
 * Draws one course as a fixed-width card that opens the course's details screen when pressed. Its
 * measurements come from the shared course metrics and from three exported box functions, so other
 * code can lay out a box of the same size. Texts, picture, rating and price are all read from the
 * one `course` passed in; the other two props change only how the student count is written and the
 * priority of the picture.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { CustomRatingBar } from '../../../core/ui/CustomRatingBar';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { CARD_TITLE_LINES, courseLine, courseText } from './courseMetrics';
import { CourseImage } from './CourseImage';
import { PriceLine } from './PriceLine';

/**
 * Width before scaling: `courseCardBox` passes it through `w`.
 */
export const COURSE_CARD_WIDTH = 200;

export interface CourseCardProps {
  course: CourseListItem;
  /**
   * How the student count is written: the popular card as one text "{n} Students", the fresh
   * card as the number and the translated word "Students".
   */
  studentsLine: 'single' | 'split';
  /** Its picture is the screen's main one (fetched first). */
  mainPicture?: boolean;
}

/** The card's box, shared with its skeleton. */
export const courseCardBox = () => ({
  width: w(COURSE_CARD_WIDTH),
  borderRadius: r(12),
  padding: 8,
  paddingBottom: 12,
});
/**
 * A function, like the other two, so the scale is applied at each call and not once when the
 * module loads.
 */
export const courseCardImage = () => ({ height: h(112), borderRadius: r(10) });
/**
 * The side padding adds to the box's own 8, so the texts sit `w(4)` further in than the picture on
 * both sides.
 */
export const courseCardBody = () => ({ paddingHorizontal: w(4), paddingTop: h(10), gap: h(6) });

/**
 * A course in a home strip: image, title, instructor and students, stars and price. Screen
 * readers hear it as one button, named by these texts in that order ("4.5 out of 5" for the
 * stars); the picture is decorative there.
 */
export const CourseCard = observer(function CourseCard({
  course,
  studentsLine,
  mainPicture = false,
}: CourseCardProps) {
  // Shared by the instructor, the separator and the student count, so the row keeps one text size
  // and line height.
  const small = { fontSize: sp(courseText.byline), lineHeight: courseLine('byline') };
  // Serves as line height and, times `CARD_TITLE_LINES`, as minimum height, so a short title takes
  // as much room as a full one. With a line of 20 and a limit of 2, a one-line title still takes
  // 40, and the rows below it do not move up.
  const titleLine = courseLine('title');
  return (
    <PressEffect
      testID={`course-card-${course.slug}`}
      onPress={() => nav.push('CourseDetailsView', { slug: course.slug })}
    >
      <View style={[styles.card, courseCardBox()]}>
        <CourseImage
          path={course.thumbnail}
          style={courseCardImage()}
          priority={mainPicture ? 'high' : 'normal'}
        />
        <View style={courseCardBody()}>
          <GlobalText
            text={course.title}
            numberOfLines={CARD_TITLE_LINES}
            style={[
              styles.title,
              {
                fontSize: sp(courseText.title),
                lineHeight: titleLine,
                minHeight: titleLine * CARD_TITLE_LINES,
              },
            ]}
          />
          <View style={styles.row}>
            <GlobalText
              text={course.instructor.name}
              softWrap={false}
              style={[styles.muted, styles.shrink, small]}
            />
            <GlobalText
              text="|"
              decorative
              softWrap={false}
              style={[styles.muted, small, { marginHorizontal: w(5) }]}
            />
            {studentsLine === 'single' ? (
              <GlobalText
                text={`${course.students} Students`}
                softWrap={false}
                style={[styles.muted, small]}
              />
            ) : (
              <>
                <GlobalText text={String(course.students)} softWrap={false} style={[styles.muted, small]} />
                <GlobalText
                  text="Students"
                  softWrap={false}
                  style={[styles.muted, small, { marginHorizontal: w(3) }]}
                />
              </>
            )}
          </View>
          <View style={[styles.wrapRow, { columnGap: w(8) }]}>
            <CustomRatingBar
              size={sp(13)}
              averageRating={course.averageRating}
              filledColor={AppColors.activeIconColor}
            />
            <PriceLine price={course.price} discount={course.discount} />
          </View>
        </View>
      </View>
    </PressEffect>
  );
});

/**
 * `height: '100%'` makes the card fill its parent's height. `shrink` goes only to the instructor's
 * name, so a long name gives way before the student count does. `wrapRow` lets the price drop to a
 * second line when it does not fit beside the stars.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.neutralItemBackgroundColor,
    height: '100%',
  },
  title: { fontWeight: '700', color: AppColors.titleTextColor },
  muted: { color: AppColors.onboardingSubtitleTextColor },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 4 },
});
