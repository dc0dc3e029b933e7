import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';

/** A horizontal bar filled to `value` (0 to 1) in the primary colour on a light grey track. */
export function ProgressBar({ value, height, testID }: { value: number; height: number; testID?: string }) {
  const filled = Math.min(1, Math.max(0, value));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={[styles.track, { height, borderRadius: height / 2 }]}
    >
      <View style={[styles.fill, { width: `${filled * 100}%`, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, backgroundColor: '#E6E7EE', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.primaryColor },
});
