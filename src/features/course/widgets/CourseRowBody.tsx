import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { CustomRatingBar } from '../../../core/ui/CustomRatingBar';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { courseLine, courseText } from './courseMetrics';
import { CourseImage } from './CourseImage';
import { PriceLine } from './PriceLine';

export interface CourseRowBodyProps {
  course: CourseListItem;
  /** The line under the title (the instructor and the students). */
  byline: ReactNode;
  /** Image height before scaling. */
  imageHeight?: number;
  testID?: string;
}

/** The row's box and its picture, shared with its skeleton. */
export const courseRowBox = () => ({ borderRadius: r(12), padding: w(10), gap: w(12) });
export const courseRowImage = (imageHeight: number) => ({
  width: w(103),
  height: h(imageHeight),
  borderRadius: r(8),
});
export const courseRowColumnGap = () => h(4);
/**
 * The column beside the picture is always as tall as with a two-line title, its lines centred:
 * every row of a list is then as tall as the next, so a list that hands a row another course
 * never has to move the rows below it (and the row's skeleton, two title bars, is as tall).
 */
const courseRowColumnHeight = () =>
  2 * courseLine('title') + courseLine('byline') + courseLine('price') + 2 * courseRowColumnGap();

/** A course as a full-width row: image at the start, then title, byline, stars and price line. */
export const CourseRowBody = observer(function CourseRowBody({
  course,
  byline,
  imageHeight = 65,
  testID,
}: CourseRowBodyProps) {
  return (
    <View testID={testID} style={[styles.row, courseRowBox()]}>
      <CourseImage path={course.thumbnail} style={courseRowImage(imageHeight)} />
      <View style={[styles.column, { gap: courseRowColumnGap(), minHeight: courseRowColumnHeight() }]}>
        <GlobalText
          text={course.title}
          numberOfLines={2}
          style={[styles.title, { fontSize: sp(courseText.title), lineHeight: courseLine('title') }]}
        />
        {byline}
        <View style={styles.line}>
          <CustomRatingBar
            size={sp(12)}
            averageRating={course.averageRating}
            filledColor={AppColors.activeIconColor}
          />
          <View style={styles.flex} />
          <PriceLine price={course.price} discount={course.discount} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralItemBackgroundColor },
  column: { flex: 1, minWidth: 0, justifyContent: 'center' },
  title: { fontWeight: '700', color: AppColors.titleTextColor },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 2 },
  flex: { flexGrow: 1, minWidth: 6 },
});
