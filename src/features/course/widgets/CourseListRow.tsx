import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { CustomRatingBar } from '../../../core/ui/CustomRatingBar';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { CourseImage } from './CourseImage';
import { PriceLine } from './PriceLine';

export interface CourseListRowProps {
  course: CourseListItem;
  /** Image height before scaling (the full lists use 65, the search results 60). */
  imageHeight?: number;
}

/** A course in a full-width list: image at the start, then title, instructor line, stars and price. */
export const CourseListRow = observer(function CourseListRow({
  course,
  imageHeight = 65,
}: CourseListRowProps) {
  return (
    <PressEffect
      testID={`course-row-${course.slug}`}
      accessibilityLabel={course.title}
      onPress={() => nav.push('CourseDetailsView', { slug: course.slug })}
    >
      <View style={[styles.row, { borderRadius: r(12), padding: w(10), gap: w(12) }]}>
        <CourseImage
          path={course.thumbnail}
          style={{ width: w(103), height: h(imageHeight), borderRadius: r(8) }}
        />
        <View style={[styles.column, { gap: h(4) }]}>
          <GlobalText text={course.title} numberOfLines={2} style={[styles.title, { fontSize: sp(14) }]} />
          <GlobalText
            text={`${course.instructor.name} | ${course.students} Students`}
            softWrap={false}
            style={[styles.muted, { fontSize: sp(12) }]}
          />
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
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralItemBackgroundColor },
  column: { flex: 1, minWidth: 0 },
  title: { fontWeight: '700', color: AppColors.titleTextColor },
  muted: { color: AppColors.onboardingSubtitleTextColor },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 2 },
  flex: { flexGrow: 1, minWidth: 6 },
});
