import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { h, sp, w } from '../theme/scale';
import { GlobalButton } from './GlobalButton';
import { GlobalText } from './GlobalText';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * What a screen shows while its code is still on its way: the app's background with a busy
 * indicator, never a blank page; if the download failed, a message and a way to try again.
 */
export const ScreenFallback = observer(function ScreenFallback({
  failed,
  retry,
  landmark = true,
}: {
  failed: boolean;
  retry: () => void;
  /** True where it stands for a whole screen: it is then the page's main landmark. */
  landmark?: boolean;
}) {
  const role = landmark ? 'main' : undefined;
  if (failed) {
    return (
      <View style={[styles.frame, { gap: h(16) }]} role={role} testID="screen-load-failed">
        <GlobalText
          announce
          text="Could not load this screen. Check your connection."
          style={[styles.text, { fontSize: sp(14) }]}
        />
        <GlobalButton
          label="Try again"
          onPress={retry}
          height={h(48)}
          width={w(160)}
          testID="screen-load-retry"
        />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="screen-loading" role={role}>
      <ProgressIndicator />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: AppColors.scaffoldBackgroundColor,
  },
  text: { textAlign: 'center', color: AppColors.titleTextColor },
});
