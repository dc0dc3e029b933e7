/*
 * Draws an outlined button that hands each press to the caller's onPress and keeps no loading or
 * error state itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';

/** "Try again" under a failed load. */
export const RetryButton = observer(function RetryButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  /**
   * Required, so each place that uses the button names its own for tests to find.
   */
  testID: string;
}) {
  const translations = useTranslations();
  return (
    <PressEffect testID={testID} accessibilityLabel={translations.lookup('Try again')} onPress={onPress}>
      <View style={[styles.box, { borderRadius: r(12), paddingHorizontal: w(20) }]}>
        <GlobalText text="Try again" softWrap={false} style={[styles.text, { fontSize: sp(14) }]} />
      </View>
    </PressEffect>
  );
});

/**
 * The box height is a plain 48, while the radius, side padding and font size go through the scale
 * helpers at render time.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
  },
  text: { color: AppColors.primaryColor, fontWeight: '600' },
});
