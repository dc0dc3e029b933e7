import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/defineRoutes';
import { nav } from '../../../core/navigation/nav';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { Screen } from '../../../core/ui/Screen';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp, w } from '../../../core/theme/scale';

/** Back to the screen below; when this page replaced the last one (the home screen), home again. */
function goBack(): void {
  if (nav.depth() > 1) nav.pop();
  else nav.replaceAll('CustomPersistentBottomNavBar');
}

/** Why a payment could not start, with what to do about it, and "Go Back". */
export function ErrorPage({ message, supportCurrency }: ScreenProps<'ErrorPage'>) {
  return (
    <Screen testID="payment-error-page">
      <View role="alert" style={[styles.column, { paddingHorizontal: sideMargin(), gap: h(14) }]}>
        <AppIcon name="assets/icons/failed_icon.svg" size={80} color={AppColors.mainRedColor} />
        <GlobalText
          testID="payment-error-message"
          heading={1}
          text={message}
          translate={false}
          textAlign="center"
          style={[styles.message, { fontSize: sp(18) }]}
        />
        <GlobalText
          testID="payment-error-detail"
          text={supportCurrency}
          translate={false}
          textAlign="center"
          style={[styles.detail, { fontSize: sp(14) }]}
        />
        <View style={{ marginTop: h(10) }}>
          <GlobalButton
            label="Go Back"
            onPress={goBack}
            height={h(48)}
            width={w(200)}
            testID="payment-error-back"
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontWeight: '700', color: AppColors.titleTextColor },
  // A grey dark enough to read on white.
  detail: { color: AppColors.onboardingSubtitleTextColor },
});
