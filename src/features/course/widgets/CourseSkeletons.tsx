import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { Skeleton } from '../../../core/ui/Skeleton';
import { courseCardBody, courseCardBox, courseCardImage } from './CourseCard';
import { CARD_TITLE_LINES, courseLine } from './courseMetrics';
import type { courseText } from './courseMetrics';
import { courseRowBox, courseRowColumnGap, courseRowImage } from './CourseRowBody';

/** One line of text while it loads: a bar in the middle of a box of the text's line height. */
function LineBar({ kind, width }: { kind: keyof typeof courseText; width: DimensionValue }) {
  const line = courseLine(kind);
  return (
    <View style={{ height: line, justifyContent: 'center' }}>
      <Skeleton.Bar width={width} height={Math.round(line * 0.6)} style={styles.shape} />
    </View>
  );
}

/** The last line: five stars' width, then a price (at the far end of a row, `spread`). */
function RatingAndPrice({ starSize, spread = false }: { starSize: number; spread?: boolean }) {
  return (
    <View style={[styles.split, spread ? styles.spread : { columnGap: w(8) }]}>
      <LineBar kind="price" width={starSize * 5} />
      <LineBar kind="price" width={w(52)} />
    </View>
  );
}

/**
 * A home-strip card while the list loads: the loaded card's box, picture and lines (two for
 * the title), so the strip keeps its height when the courses arrive.
 */
export const CourseCardSkeleton = observer(function CourseCardSkeleton() {
  const image = courseCardImage();
  return (
    <View style={[styles.card, courseCardBox()]}>
      <Skeleton.Card height={image.height} radius={image.borderRadius} style={styles.shape} />
      <View style={courseCardBody()}>
        <View>
          {Array.from({ length: CARD_TITLE_LINES }, (_, i) => (
            <LineBar key={i} kind="title" width={i === 0 ? '92%' : '64%'} />
          ))}
        </View>
        <LineBar kind="byline" width="70%" />
        <RatingAndPrice starSize={sp(13)} />
      </View>
    </View>
  );
});

/** A full-list row while the list loads: the loaded row's box, picture and lines. */
export const CourseRowSkeleton = observer(function CourseRowSkeleton({
  imageHeight = 65,
}: {
  imageHeight?: number;
}) {
  const image = courseRowImage(imageHeight);
  return (
    <View style={[styles.row, courseRowBox()]}>
      <Skeleton.Card
        width={image.width}
        height={image.height}
        radius={image.borderRadius}
        style={styles.shape}
      />
      <View style={[styles.column, { gap: courseRowColumnGap() }]}>
        <View>
          <LineBar kind="title" width="90%" />
          <LineBar kind="title" width="55%" />
        </View>
        <LineBar kind="byline" width="75%" />
        <RatingAndPrice starSize={sp(12)} spread />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The loaded card's background; the shapes a shade darker so they show on it.
  card: { backgroundColor: AppColors.neutralItemBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralItemBackgroundColor },
  column: { flex: 1, minWidth: 0 },
  shape: { backgroundColor: '#ECEEF5' },
  split: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
