import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../i18n/direction';
import { AppColors } from '../theme/AppColors';

export interface ProgressBarProps {
  /** How far along, 0 to 1 (outside values are clamped). */
  value: number;
  height: number;
  testID?: string;
  /** What the bar measures, an English key ("Progress" by default). */
  label?: string;
}

/** "36 percent": the share in whole percent and the translated word. */
export function percentText(percent: number, word: string): string {
  return `${percent} ${word}`;
}

/**
 * A horizontal bar filled to `value` in the primary colour on a light grey track. Screen
 * readers hear its name and its value ("Progress, 36 percent").
 */
export const ProgressBar = observer(function ProgressBar({
  value,
  height,
  testID,
  label = 'Progress',
}: ProgressBarProps) {
  const translations = useTranslations();
  const filled = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const percent = Math.round(filled * 100);
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={translations.lookup(label)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={percentText(percent, translations.lookup('percent'))}
      style={[styles.track, { height, borderRadius: height / 2 }]}
    >
      <View style={[styles.fill, { width: `${filled * 100}%`, borderRadius: height / 2 }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { flex: 1, backgroundColor: '#E6E7EE', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.primaryColor },
});
