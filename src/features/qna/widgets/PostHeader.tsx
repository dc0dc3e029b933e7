import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { QnaUser } from '../models/QnaUser';
import { QnaAvatar } from './QnaAvatar';

/**
 * The author row of a question or reply: avatar, name and date. `inline` puts the date on the
 * name's line (replies); otherwise it goes under the name (questions).
 */
export function PostHeader({
  user,
  date,
  inline = false,
}: {
  user: QnaUser;
  date: string;
  inline?: boolean;
}) {
  const name = (
    <GlobalText
      text={user.name}
      softWrap={false}
      style={[styles.name, { fontSize: sp(14) }, inline && styles.shrink]}
    />
  );
  const when = <GlobalText text={date} softWrap={false} style={[styles.date, { fontSize: sp(12) }]} />;
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <QnaAvatar path={user.image} size={w(36)} />
      {inline ? (
        <View style={[styles.row, styles.fill, { gap: w(8) }]}>
          {name}
          {when}
        </View>
      ) : (
        <View style={styles.fill}>
          {name}
          {when}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  name: { fontWeight: '600', color: AppColors.titleTextColor },
  date: { color: AppColors.onboardingSubtitleTextColor },
});
