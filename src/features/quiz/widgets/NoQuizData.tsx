import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';

/** What a quiz screen shows when there is no quiz to show; with `retry`, a way to load it again. */
export function NoQuizData({ retry }: { retry?: () => void }) {
  return (
    <View testID="quiz-no-data" style={[styles.center, { gap: h(16) }]}>
      <GlobalText text="No data available" textAlign="center" style={[styles.text, { fontSize: sp(15) }]} />
      {retry ? (
        <GlobalButton label="Try again" onPress={retry} height={h(48)} width={w(160)} testID="quiz-retry" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.smallTextColor },
});
