import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';

export interface SectionHeaderProps {
  title: string;
  onViewAll: () => void;
  testID?: string;
}

/** A home section's title at the start and its "View All" link at the end. */
export const SectionHeader = observer(function SectionHeader({
  title,
  onViewAll,
  testID,
}: SectionHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, { paddingHorizontal: w(15) }]}>
      <GlobalText text={title} softWrap={false} style={[styles.title, { fontSize: sp(16) }]} />
      <View style={styles.flex} />
      <PressEffect testID={testID ? `${testID}-view-all` : undefined} onPress={onViewAll} hitSlop={8}>
        <GlobalText text="View All" softWrap={false} style={[styles.link, { fontSize: sp(14) }]} />
      </PressEffect>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { fontWeight: '600', color: AppColors.titleTextColor, flexShrink: 1 },
  link: { fontWeight: '500', color: AppColors.primaryColor },
});
