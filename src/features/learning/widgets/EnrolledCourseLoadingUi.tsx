import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { images } from '../../../core/ui/images';
import { Skeleton } from '../../../core/ui/Skeleton';
import { MyLearningsHeader } from './MyLearningsHeader';
import { ProgressBar } from './ProgressBar';

const PlaceholderCard = observer(function PlaceholderCard() {
  return (
    <View style={[styles.card, { borderRadius: r(12), padding: w(10), gap: w(12) }]}>
      <Image
        source={images['assets/images/Image.png']}
        contentFit="cover"
        style={{ width: w(96), height: h(72), borderRadius: r(8) }}
      />
      <View style={{ flex: 1, gap: h(8) }}>
        <Skeleton.Bar width="85%" height={h(12)} />
        <Skeleton.Bar width="55%" height={h(10)} />
        <View style={[styles.row, { gap: w(8) }]}>
          <ProgressBar value={0.7} height={h(6)} />
          <GlobalText text="70/100" softWrap={false} style={[styles.progressText, { fontSize: sp(11) }]} />
        </View>
      </View>
    </View>
  );
});

/** The enrolled-courses screen while its first page loads: app bar, heading and ten placeholder cards. */
export const EnrolledCourseLoadingUi = observer(function EnrolledCourseLoadingUi() {
  return (
    <Skeleton testID="enrolled-skeleton">
      <MyLearningsHeader showBackButton={false} />
      <View style={[styles.list, { paddingHorizontal: w(15), gap: h(10) }]}>
        {Array.from({ length: 10 }, (_, i) => (
          <PlaceholderCard key={i} />
        ))}
      </View>
    </Skeleton>
  );
});

const styles = StyleSheet.create({
  list: { opacity: 0.75 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#EEF0F6' },
  row: { flexDirection: 'row', alignItems: 'center' },
  progressText: { color: AppColors.inactiveIconColor, fontWeight: '600' },
});
