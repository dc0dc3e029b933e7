import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';

/** What a quiz screen shows when there is no quiz to show. */
export function NoQuizData() {
  return (
    <View testID="quiz-no-data" style={styles.center}>
      <GlobalText text="No data available" textAlign="center" style={[styles.text, { fontSize: sp(15) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.smallTextColor },
});
