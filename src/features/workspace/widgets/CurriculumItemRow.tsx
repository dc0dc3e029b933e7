import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';

export interface CurriculumItemRowProps {
  /** The completion box or the download icon. */
  leading: ReactNode;
  title: string;
  /** Shown under the title (a lesson's duration). */
  subtitle?: string;
  highlighted: boolean;
  trailingIcon: AppIconName;
  trailingColor: string;
  onPress: () => void;
  testID: string;
}

/**
 * One item of a section: what leads it, its title and the icon of what tapping it does. The
 * row's name is its visible text.
 */
export function CurriculumItemRow({
  leading,
  title,
  subtitle,
  highlighted,
  trailingIcon,
  trailingColor,
  onPress,
  testID,
}: CurriculumItemRowProps) {
  const tone = highlighted ? styles.highlighted : styles.plain;
  return (
    <View style={[styles.row, { paddingEnd: w(8) }]}>
      {leading}
      <PressEffect
        testID={testID}
        onPress={onPress}
        style={styles.flex}
        contentStyle={[styles.row, { minHeight: 48, paddingVertical: h(6), gap: w(8) }]}
      >
        <View style={styles.flex}>
          <GlobalText text={title} style={[tone, { fontSize: sp(13) }]} />
          {subtitle ? (
            <GlobalText text={subtitle} style={[tone, { fontSize: sp(11), marginTop: h(2) }]} />
          ) : null}
        </View>
        <AppIcon name={trailingIcon} size={w(20)} color={trailingColor} />
      </PressEffect>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  plain: { color: AppColors.titleTextColor },
  highlighted: { color: AppColors.primaryColor, fontWeight: '700' },
});
