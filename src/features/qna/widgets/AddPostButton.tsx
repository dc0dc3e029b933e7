/*
 * Draws a pressable bar whose label serves twice: translated through lookup it becomes the
 * accessible name, and as the raw key it goes to the visible text. The button holds no state; what
 * a press does is up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';

/** The full-width primary bar with a plus that opens a posting dialog ("Add Question", "Add Response"). */
export const AddPostButton = observer(function AddPostButton({
  label,
  onPress,
  testID,
}: {
  /**
   * A translation key, not finished text; passing translated words would make the lookup search
   * for them as a key.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const translations = useTranslations();
  return (
    <PressEffect testID={testID} accessibilityLabel={translations.lookup(label)} onPress={onPress}>
      <View style={[styles.bar, { height: h(48), borderRadius: r(12), gap: w(8) }]}>
        <AppIcon name="plus" size={w(20)} color={AppColors.white} />
        <GlobalText text={label} softWrap={false} style={[styles.label, { fontSize: sp(15) }]} />
      </View>
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryColor,
  },
  label: { color: AppColors.white, fontWeight: '600' },
});
