/*
 * Shows a message with a "Try Again" button below it, centred in the space its parent gives it. It
 * only reports the press; loading again and taking this view away are up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';

/** In place of what could not be loaded: the reason and a way to ask again. */
export function CourseLoadFailed({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  /**
   * Also the stem of the button's id: 'x' makes the button 'x-retry'.
   */
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.centre, { padding: w(20), gap: h(14) }]}>
      <GlobalText text={message} textAlign="center" style={[styles.text, { fontSize: sp(14) }]} />
      <GlobalButton
        testID={`${testID}-retry`}
        label="Try Again"
        height={h(44)}
        width={w(160)}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.smallTextColor },
});
