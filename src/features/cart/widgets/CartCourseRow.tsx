import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomRatingBar } from '../../../core/ui/CustomRatingBar';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { CourseImage, PriceLine } from '../../course';
import type { CartCourse } from '../models/CartCourse';

/**
 * One course in the cart: its image at the start; title, "{instructor} | {students} Students",
 * then the stars with the price line at the end.
 */
export const CartCourseRow = observer(function CartCourseRow({ course }: { course: CartCourse }) {
  const muted = [styles.muted, { fontSize: sp(12) }];
  return (
    <View
      testID={`cart-row-${course.slug}`}
      style={[styles.row, { borderRadius: r(12), padding: w(10), gap: w(12) }]}
    >
      <CourseImage path={course.thumbnail} style={{ width: w(103), height: h(65), borderRadius: r(8) }} />
      <View style={[styles.column, { gap: h(4) }]}>
        <GlobalText text={course.title} numberOfLines={2} style={[styles.title, { fontSize: sp(14) }]} />
        <View style={[styles.line, { gap: w(4) }]}>
          <GlobalText text={course.instructor.name} softWrap={false} style={[muted, styles.shrink]} />
          <GlobalText text="|" softWrap={false} style={muted} />
          <GlobalText text={String(course.students)} translate={false} softWrap={false} style={muted} />
          <GlobalText text="Students" softWrap={false} style={muted} />
        </View>
        <View style={styles.line}>
          <CustomRatingBar
            size={sp(12)}
            averageRating={course.averageRating}
            filledColor={AppColors.activeIconColor}
          />
          <View style={styles.flex} />
          <PriceLine price={course.price} discount={course.discount} testID={`cart-price-${course.slug}`} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralItemBackgroundColor },
  column: { flex: 1, minWidth: 0 },
  title: { fontWeight: '700', color: AppColors.titleTextColor },
  muted: { color: AppColors.onboardingSubtitleTextColor },
  shrink: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 2 },
  flex: { flexGrow: 1, minWidth: 6 },
});
