/*
 * Draws one pressable tile of the edit list and reports the tap to its caller; the tile itself
 * does not navigate. The label serves twice, as the visible text and as the accessibility label,
 * and the reading direction decides which way the arrow points.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';

/** A full-width rounded tile: an icon, the label and a forward arrow. */
export const EditOptionTile = observer(function EditOptionTile({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: AppIconName;
  /**
   * A translation key: it is looked up here for the accessibility label and handed untranslated to
   * GlobalText.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const translations = useTranslations();
  // The arrow drawing points one way only, so right-to-left languages mirror it with scaleX: -1.
  const { isLtr } = translations;
  return (
    <PressEffect testID={testID} accessibilityLabel={translations.lookup(label)} onPress={onPress}>
      <View
        style={[styles.tile, { borderRadius: r(12), paddingHorizontal: w(16), height: h(56), gap: w(12) }]}
      >
        <AppIcon name={icon} size={sp(20)} color={AppColors.primaryColor} />
        <GlobalText text={label} softWrap={false} style={[styles.label, { fontSize: sp(14) }]} />
        <AppIcon
          name="assets/icons/arrow_forward.svg"
          size={sp(16)}
          color={AppColors.inactiveIconColor}
          style={isLtr ? undefined : { transform: [{ scaleX: -1 }] }}
        />
      </View>
    </PressEffect>
  );
});

/**
 * minHeight wins over the scaled height on small screens: if h(56) came to 44, the tile would
 * still be 48 high.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: AppColors.neutralItemBackgroundColor,
  },
  label: { flex: 1, fontWeight: '500', color: AppColors.titleTextColor },
});
