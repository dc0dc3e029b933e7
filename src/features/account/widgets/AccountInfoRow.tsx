/*
 * Draws an icon and a line of text side by side, sized by the theme's scale functions. The caller
 * supplies finished text, so translation is switched off: a line such as "Age: 27" is not a
 * translation key.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';

/** One detail of the account screen: a primary-colour icon and "{label}: {value}", already translated. */
export function AccountInfoRow({ icon, text, testID }: { icon: AppIconName; text: string; testID: string }) {
  return (
    <View style={[styles.row, { gap: w(12) }]}>
      <AppIcon name={icon} size={sp(20)} color={AppColors.primaryColor} />
      <GlobalText translate={false} testID={testID} text={text} style={[styles.text, { fontSize: sp(14) }]} />
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so a long address wraps inside the row;
 * minHeight lets the row grow with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  text: { flex: 1, color: AppColors.smallTextColor },
});
