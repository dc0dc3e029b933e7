import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '../../../core/theme/scale';
import { Skeleton } from '../../../core/ui/Skeleton';
import { COURSE_CARD_WIDTH } from './CourseCard';

/** A home-strip card while the list loads: image, three bars, two short bars at the bottom. */
export const CourseCardSkeleton = observer(function CourseCardSkeleton() {
  return (
    <View style={[styles.card, { width: w(COURSE_CARD_WIDTH), borderRadius: r(12) }]}>
      <Skeleton.Card height={h(112)} radius={r(10)} style={styles.shape} />
      <View style={{ paddingHorizontal: w(4), paddingTop: h(12), gap: h(8) }}>
        <Skeleton.Bar width="92%" height={h(12)} style={styles.shape} />
        <Skeleton.Bar width="70%" height={h(12)} style={styles.shape} />
        <Skeleton.Bar width="55%" height={h(10)} style={styles.shape} />
        <View style={styles.split}>
          <Skeleton.Bar width="40%" height={h(10)} style={styles.shape} />
          <Skeleton.Bar width="28%" height={h(12)} style={styles.shape} />
        </View>
      </View>
    </View>
  );
});

/** A full-list row while the list loads: image at the start, four bars, the last line split. */
export const CourseRowSkeleton = observer(function CourseRowSkeleton({
  imageHeight = 65,
}: {
  imageHeight?: number;
}) {
  return (
    <View style={[styles.row, { borderRadius: r(12), padding: w(10), gap: w(12) }]}>
      <Skeleton.Card width={w(103)} height={h(imageHeight)} radius={r(8)} style={styles.shape} />
      <View style={{ flex: 1, gap: h(7) }}>
        <Skeleton.Bar width="90%" height={h(11)} style={styles.shape} />
        <Skeleton.Bar width="60%" height={h(11)} style={styles.shape} />
        <Skeleton.Bar width="75%" height={h(9)} style={styles.shape} />
        <View style={styles.split}>
          <Skeleton.Bar width="38%" height={h(9)} style={styles.shape} />
          <Skeleton.Bar width="25%" height={h(11)} style={styles.shape} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The shapes sit on a white card so they read against the page.
  card: { borderWidth: 1, borderColor: '#EEF0F6', padding: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#EEF0F6' },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
  shape: {},
});
