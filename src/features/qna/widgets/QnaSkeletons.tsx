import { View } from 'react-native';
import { h, r, w } from '../../../core/theme/scale';
import { Skeleton } from '../../../core/ui/Skeleton';

/** The QNA tab while its threads load: the button's bar and one question card. */
export function QnaTabSkeleton() {
  return (
    <Skeleton testID="qna-skeleton" style={{ gap: h(12) }}>
      <Skeleton.Bar height={h(48)} radius={r(12)} />
      <View style={{ gap: h(8), padding: w(12) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
          <Skeleton.Circle width={w(36)} />
          <View style={{ flex: 1, gap: h(6) }}>
            <Skeleton.Bar width="45%" />
            <Skeleton.Bar width="30%" height={h(10)} />
          </View>
        </View>
        <Skeleton.Bar width="90%" height={h(14)} />
        <Skeleton.Bar width="70%" height={h(10)} />
        <Skeleton.Bar width="25%" height={h(10)} />
      </View>
    </Skeleton>
  );
}

/** The thread page while the threads reload: five grey bars. */
export function ThreadSkeleton() {
  return (
    <Skeleton testID="thread-skeleton" style={{ gap: h(14), padding: w(15) }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton.Bar key={i} height={h(i === 0 ? 96 : 56)} radius={r(12)} />
      ))}
    </Skeleton>
  );
}
