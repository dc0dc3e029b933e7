import { observer } from 'mobx-react-lite';
import { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../../../core/ui/Modal';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { registry } from '../../../core/state/ControllerRegistry';
import { directionStyle, useTranslations } from '../../../core/i18n/direction';
import { domId, webAria } from '../../../core/ui/a11y/webAria';
import { Backdrop, dialogStyles } from '../../../core/ui/Backdrop';
import { MIN_TOUCH } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { LogOutController } from '../controllers/LogOutController';

/** Shows the logout confirmation, with the registered (or a new) `LogOutController` behind it. */
export function showLogoutDialog(): void {
  registry.put(LogOutController, () => new LogOutController()).openDialog();
}

/**
 * The logout confirmation: "Cancel" closes it; "Logout" signs out on this device and restarts
 * the app, which removes the dialog. A dialog named by its title and described by its question;
 * the keyboard's focus starts on "Cancel", stays inside, and Escape (the back button) closes it,
 * giving the focus back to the row that opened it.
 */
export const LogoutDialogHost = observer(function LogoutDialogHost({
  controller,
}: {
  controller: LogOutController;
}) {
  const translations = useTranslations();
  const { isLtr } = translations;
  const messageId = domId(useId(), 'message');

  // The dialog does not outlive its screen: a tab shown again opens without it.
  useEffect(() => () => controller.closeDialog(), [controller]);

  if (!controller.isDialogOpen) return null;
  const close = () => controller.closeDialog();
  const actionHeight = Math.max(MIN_TOUCH, h(40));

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={translations.lookup('Confirm Logout')}
      {...webAria({ 'aria-describedby': messageId })}
    >
      <View style={dialogStyles.shade}>
        <Backdrop onPress={close} />
        <View
          testID="logout-dialog"
          style={[
            dialogStyles.card,
            directionStyle(isLtr),
            { borderRadius: r(20), padding: w(24), width: w(312) },
          ]}
        >
          <GlobalText text="Confirm Logout" heading={2} style={[styles.title, { fontSize: sp(20) }]} />
          <GlobalText
            nativeID={messageId}
            text="Are you sure you want to log out?"
            style={[styles.content, { fontSize: sp(14), marginTop: h(12) }]}
          />
          <View style={[styles.actions, directionStyle(isLtr), { marginTop: h(24), gap: w(8) }]}>
            <PressEffect testID="logout-cancel" onPress={close}>
              <View style={[styles.action, { paddingHorizontal: w(14), height: actionHeight }]}>
                <GlobalText text="Cancel" softWrap={false} style={[styles.cancel, { fontSize: sp(14) }]} />
              </View>
            </PressEffect>
            <PressEffect
              testID="logout-confirm"
              accessibilityState={controller.isLoggingOut ? { busy: true } : undefined}
              onPress={() => void controller.logOutFromThisDevice()}
            >
              <View
                style={[styles.action, { paddingHorizontal: w(14), height: actionHeight, minWidth: w(72) }]}
              >
                {controller.isLoggingOut ? (
                  <ProgressIndicator color={AppColors.mainRedColor} label="Please wait" />
                ) : (
                  <GlobalText text="Logout" softWrap={false} style={[styles.logout, { fontSize: sp(14) }]} />
                )}
              </View>
            </PressEffect>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: '600', color: AppColors.titleTextColor },
  content: { color: AppColors.smallTextColor, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { alignItems: 'center', justifyContent: 'center' },
  cancel: { color: AppColors.primaryColor, fontWeight: '600' },
  logout: { color: AppColors.errorTextColor, fontWeight: '600' },
});
