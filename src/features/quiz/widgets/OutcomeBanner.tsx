/*
 * Turns a pass flag into a coloured banner with an icon badge, a heading and a sentence. The flag
 * picks one entry of a fixed table, and the layout below is the same for both outcomes.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { GlobalText } from '../../../core/ui/GlobalText';

/**
 * Each outcome keeps its colour, icon and texts together, so they cannot get mixed. Both entries
 * need the same keys, as the banner reads them without knowing which one it has.
 */
const outcomes = {
  passed: {
    color: AppColors.successSnackIconBackgroundColor,
    icon: 'assets/icons/success_icon.svg',
    heading: 'Congratulations!',
    text: 'You have passed the quiz.',
  },
  failed: {
    color: AppColors.failedSnackIconBackgroundColor,
    icon: 'assets/icons/failed_icon.svg',
    heading: 'Sorry!',
    text: 'You have failed the quiz.',
  },
} as const;

/** Pass or fail, in green or red. */
export function OutcomeBanner({ passed }: { passed: boolean }) {
  const outcome = outcomes[passed ? 'passed' : 'failed'];
  // The outcome's colour is used twice, as the banner's background and as the icon's tint on the
  // white badge. The badge is hidden from screen readers, with one property for Android and one
  // for iOS, because the texts beside it already say the result.
  return (
    <View
      testID={passed ? 'quiz-passed-banner' : 'quiz-failed-banner'}
      style={[
        styles.banner,
        { backgroundColor: outcome.color, borderRadius: r(12), padding: w(14), gap: w(12) },
      ]}
    >
      <View
        style={[styles.badge, { width: w(40), height: w(40), borderRadius: w(20) }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <AppIcon name={outcome.icon} size={w(22)} color={outcome.color} />
      </View>
      <View style={styles.texts}>
        <GlobalText text={outcome.heading} style={[styles.heading, { fontSize: sp(17) }]} />
        <GlobalText text={outcome.text} style={[styles.text, { fontSize: sp(13), marginTop: h(2) }]} />
      </View>
    </View>
  );
}

// Title-coloured texts: white on these banner colours would be too faint to read.
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  heading: { fontWeight: '700', color: AppColors.titleTextColor },
  text: { color: AppColors.titleTextColor },
});
