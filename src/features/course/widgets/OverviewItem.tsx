import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';

export interface OverviewItemProps {
  icon: AppIconName;
  /** An English key; may be empty. */
  label: string;
  value: string;
  /** Whether the value is a key to look up ("Yes", "No") or shown as it stands. */
  translateValue?: boolean;
  testID?: string;
}

/** One fact of a course: a small icon, the label, " : " and the value. */
export function OverviewItem({ icon, label, value, translateValue = false, testID }: OverviewItemProps) {
  const text = { fontSize: sp(12), color: AppColors.smallTextColor };
  return (
    <View testID={testID} style={[styles.row, { gap: w(4) }]}>
      <AppIcon name={icon} size={sp(14)} color={AppColors.primaryColor} />
      {label ? <GlobalText text={label} softWrap={false} style={text} /> : null}
      <GlobalText text=" : " translate={false} softWrap={false} style={text} />
      <GlobalText text={value} translate={translateValue} softWrap={false} style={[text, styles.value]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontWeight: '600' },
});
