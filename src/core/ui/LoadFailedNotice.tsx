import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { sideMargin } from '../theme/gaps';
import { h, sp, w } from '../theme/scale';
import { GlobalButton } from './GlobalButton';
import { GlobalText } from './GlobalText';

export interface LoadFailedNoticeProps {
  /** Why the load failed, as the controller put it. */
  message: string;
  retry: () => void;
  testID?: string;
}

/** In place of a list whose load failed: the reason and "Try again", so it never looks empty. */
export function LoadFailedNotice({ message, retry, testID = 'load-failed' }: LoadFailedNoticeProps) {
  return (
    <View
      style={[styles.frame, { gap: h(16), paddingHorizontal: sideMargin() }]}
      role="alert"
      testID={testID}
    >
      <GlobalText text={message} textAlign="center" style={[styles.text, { fontSize: sp(14) }]} />
      <GlobalButton
        label="Try again"
        onPress={retry}
        height={h(48)}
        width={w(160)}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.titleTextColor },
});
