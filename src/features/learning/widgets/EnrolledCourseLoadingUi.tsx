import { Picture } from '../../../core/ui/Picture';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { images } from '../../../core/ui/images';
import { Skeleton } from '../../../core/ui/Skeleton';
import { enrolledCardBox, enrolledCardGap, enrolledCardImage } from './EnrolledCourseCard';
import { ProgressBar } from './ProgressBar';

const PlaceholderCard = observer(function PlaceholderCard() {
  return (
    <View style={[styles.card, enrolledCardBox()]}>
      <Picture
        source={images['assets/images/Image.png']}
        contentFit="cover"
        accessibilityLabel=""
        style={enrolledCardImage()}
      />
      <View style={{ flex: 1, gap: h(8) }}>
        <Skeleton.Bar width="85%" height={h(12)} style={styles.shape} />
        <Skeleton.Bar width="55%" height={h(10)} style={styles.shape} />
        <View style={[styles.row, { gap: w(8) }]}>
          <ProgressBar value={0.7} height={h(6)} />
          <GlobalText text="70/100" softWrap={false} style={[styles.progressText, { fontSize: sp(11) }]} />
        </View>
      </View>
    </View>
  );
});

/**
 * The enrolled courses while their first page loads: ten placeholder cards with the real cards'
 * outline, under the list's own app bar and heading. The cards are one busy "Loading" for screen
 * readers; the app bar above them stays usable.
 */
export const EnrolledCourseLoadingUi = observer(function EnrolledCourseLoadingUi() {
  return (
    <Skeleton testID="enrolled-skeleton" style={{ paddingHorizontal: sideMargin(), gap: enrolledCardGap() }}>
      {Array.from({ length: 10 }, (_, i) => (
        <PlaceholderCard key={i} />
      ))}
    </Skeleton>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralItemBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  shape: { backgroundColor: '#ECEEF5' },
  // Placeholder text, but still readable (4.5:1 on the card).
  progressText: { color: AppColors.onboardingSubtitleTextColor, fontWeight: '600' },
});
