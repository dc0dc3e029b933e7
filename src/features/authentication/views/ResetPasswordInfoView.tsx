/*
 * Shows a static confirmation with a check badge, a message and one button, and holds no state of
 * its own. The button replaces the whole navigation stack with the sign-in screen, so going back
 * cannot return to the recovery steps.
 */
import { observer } from 'mobx-react-lite';
import { Screen } from '../../../core/ui/Screen';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { sideMargin, verticalGap } from '../../../core/theme/gaps';
import { nav } from '../../../core/navigation/nav';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';

/** Confirms that a reset link is on its way; leads back to a fresh sign-in screen. */
export const ResetPasswordInfoView = observer(function ResetPasswordInfoView() {
  // The badge is a circle because its radius, w(42), is half its side, w(84). The button takes the
  // smaller of two widths: were w() to return its input, a margin of 20 would leave 335 and the
  // button would stay at 320, while a margin of 40 would shrink it to 295.
  return (
    <Screen edges={['top', 'bottom']} testID="reset-password-info-view">
      <View style={[styles.content, { paddingHorizontal: sideMargin() }]}>
        <View style={[styles.badge, { width: w(84), height: w(84), borderRadius: w(42) }]}>
          <AppIcon name="check" size={w(40)} color={AppColors.primaryColor} />
        </View>
        {verticalGap(h(24))}
        <GlobalText
          text="Check your email to reset your password !"
          heading={1}
          textAlign="center"
          style={[styles.message, { fontSize: sp(15) }]}
        />
        {verticalGap(h(20))}
        <GlobalButton
          label="Back to login"
          onPress={() => nav.replaceAll('LoginView')}
          height={h(50)}
          width={Math.min(w(320), w(375) - 2 * sideMargin())}
          testID="back-to-login-button"
        />
      </View>
    </Screen>
  );
});

/**
 * Evaluated once when the module loads, so the scaled sizes are given inline, where each render
 * computes them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEDFE' },
  message: { fontWeight: '700', color: AppColors.titleTextColor },
});
