import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { sp } from '../../../core/theme/scale';
import { MIN_TOUCH } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';

export interface SectionHeaderProps {
  title: string;
  onViewAll: () => void;
  testID?: string;
}

/**
 * A home section's title at the start and its "View All" link at the end, the two texts on one
 * baseline. The title is a second-level heading; the link a finger-sized target.
 */
export const SectionHeader = observer(function SectionHeader({
  title,
  onViewAll,
  testID,
}: SectionHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, { paddingHorizontal: sideMargin() }]}>
      <GlobalText text={title} heading={2} softWrap={false} style={[styles.title, { fontSize: sp(16) }]} />
      <View style={styles.flex} />
      <PressEffect testID={testID ? `${testID}-view-all` : undefined} onPress={onViewAll} style={styles.link}>
        <GlobalText text="View All" softWrap={false} style={[styles.linkText, { fontSize: sp(14) }]} />
      </PressEffect>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  flex: { flex: 1 },
  title: { fontWeight: '600', color: AppColors.titleTextColor, flexShrink: 1 },
  // 48 dp to hit; the text sits at the end, and the row keeps the title's baseline.
  link: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignItems: 'flex-end' },
  linkText: { fontWeight: '500', color: AppColors.primaryColor },
});
