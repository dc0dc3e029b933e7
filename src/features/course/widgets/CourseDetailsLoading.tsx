import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, w } from '../../../core/theme/scale';
import { Skeleton } from '../../../core/ui/Skeleton';

/**
 * The course page while it loads: the media block in the primary colour, bars for the title
 * and the lines under it, boxes for the price and the button, the three tab buttons, and a
 * box of four rows for the tab content.
 */
export function CourseDetailsLoading() {
  return (
    <Skeleton testID="course-details-loading" style={{ paddingHorizontal: w(15), gap: h(12) }}>
      <View style={[styles.media, { height: h(200), borderRadius: r(12) }]} />
      <Skeleton.Bar width="85%" height={h(18)} />
      <Skeleton.Bar width="50%" height={h(12)} />
      <Skeleton.Bar width="65%" height={h(12)} />
      <Skeleton.Bar width="100%" height={h(40)} />
      <View style={[styles.row, { gap: w(10) }]}>
        <Skeleton.Card width="48%" height={h(70)} />
        <Skeleton.Card width="48%" height={h(40)} />
      </View>
      <View style={[styles.row, { gap: w(6) }]}>
        {[0, 1, 2].map((i) => (
          <Skeleton.Card key={i} width="32%" height={h(44)} radius={r(6)} />
        ))}
      </View>
      <View style={[styles.box, { borderRadius: r(10), padding: w(10), gap: h(10) }]}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.row, { gap: w(10), alignItems: 'center' }]}>
            <Skeleton.Circle width={h(28)} />
            <Skeleton.Bar width="70%" height={h(12)} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  media: { backgroundColor: AppColors.primaryColor, opacity: 0.85 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderColor: '#EEF0F6' },
});
