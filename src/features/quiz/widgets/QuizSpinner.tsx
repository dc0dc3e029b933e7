/*
 * Centres a progress indicator, either at its own height of at least 50, as in the submit bar, or
 * stretched over the free space when fill is set.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';

/** A centred progress spinner. */
export function QuizSpinner({ testID, fill = false }: { testID: string; fill?: boolean }) {
  return (
    <View testID={testID} style={[styles.center, fill && styles.fill]}>
      <ProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  fill: { flex: 1 },
});
