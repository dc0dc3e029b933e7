import { StyleSheet, View } from 'react-native';
import type { AccessibilityRole } from 'react-native';
import { translatedText } from '../../../core/i18n/translatedText';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';

export interface QuizFigureCardProps {
  /** Shown as it stands ("6/10", "00:04:59"). */
  value: string;
  /** A translation key. */
  label: string;
  color: string;
  testID: string;
  accessibilityRole?: AccessibilityRole;
}

/** One of the quiz's figures: a large value above its label on a coloured card. */
export function QuizFigureCard({ value, label, color, testID, accessibilityRole }: QuizFigureCardProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={`${value} ${translatedText(label)}`}
      style={[styles.card, { backgroundColor: color, borderRadius: r(10), paddingVertical: h(10) }]}
    >
      <GlobalText
        text={value}
        translate={false}
        textAlign="center"
        softWrap={false}
        testID={`${testID}-value`}
        style={[styles.value, { fontSize: sp(15) }]}
      />
      <GlobalText
        text={label}
        textAlign="center"
        style={[styles.label, { fontSize: sp(10.5), marginTop: h(4) }]}
      />
    </View>
  );
}

// The figures are drawn in the title colour: white on these card colours would be too faint to read.
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(2) },
  value: { color: AppColors.titleTextColor, fontWeight: '700' },
  label: { color: AppColors.titleTextColor, fontWeight: '500' },
});
