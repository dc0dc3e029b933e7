/*
 * Shows a dismissible note with an icon, two texts and a close button. It holds no open or closed
 * state: closing calls onClose, and the card goes away when the parent, which reads showInfoCard
 * from its data controller, stops drawing it.
 */
import { StyleSheet, View } from 'react-native';
import { translatedText } from '../../../core/i18n/translatedText';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';

/** "Please Note": the answers are sent by themselves when the time runs out. */
export function QuizInfoCard({ onClose }: { onClose: () => void }) {
  // The info icon is decoration and is hidden from screen readers on Android and iOS alike. The
  // close button is a bare icon with no text, so it needs its own translated label to be
  // announced.
  return (
    <View
      testID="quiz-info-card"
      style={[styles.card, { borderRadius: r(12), padding: w(12), marginTop: h(12), gap: w(12) }]}
    >
      <View
        style={[styles.badge, { width: w(36), height: w(36), borderRadius: w(18) }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <AppIcon name="assets/icons/info_icon.svg" size={w(20)} color={AppColors.white} />
      </View>
      <View style={styles.texts}>
        <GlobalText text="Please Note" style={[styles.heading, { fontSize: sp(14) }]} />
        <GlobalText
          text="Form will be auto submitted when time runs out!"
          style={[styles.text, { fontSize: sp(12), marginTop: h(2) }]}
        />
      </View>
      <PressEffect
        testID="quiz-info-close"
        accessibilityLabel={translatedText('Close')}
        onPress={onClose}
        style={styles.close}
      >
        <AppIcon name="assets/icons/cross.svg" size={w(18)} color={AppColors.inactiveIconColor} />
      </PressEffect>
    </View>
  );
}

/**
 * The close button keeps a fixed 48 by 48 area, unlike the scaled sizes above, so it stays easy to
 * hit on small screens although its icon is much smaller. The texts take the remaining width,
 * which pushes the button to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralItemBackgroundColor,
  },
  badge: { backgroundColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  heading: { fontWeight: '600', color: AppColors.titleTextColor },
  text: { color: AppColors.smallTextColor },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
