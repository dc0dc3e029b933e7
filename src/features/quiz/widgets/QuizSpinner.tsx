import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translatedText } from '../../../core/i18n/translatedText';
import { AppColors } from '../../../core/theme/AppColors';

/** A centred progress spinner. */
export function QuizSpinner({ testID, fill = false }: { testID: string; fill?: boolean }) {
  return (
    <View testID={testID} style={[styles.center, fill && styles.fill]}>
      <ActivityIndicator color={AppColors.primaryColor} accessibilityLabel={translatedText('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  fill: { flex: 1 },
});
