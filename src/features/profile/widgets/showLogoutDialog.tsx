import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { registry } from '../../../core/state/ControllerRegistry';
import { directionStyle, useTranslations } from '../../../core/i18n/direction';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { LogOutController } from '../controllers/LogOutController';

/** Shows the logout confirmation, with the registered (or a new) `LogOutController` behind it. */
export function showLogoutDialog(): void {
  registry.put(LogOutController, () => new LogOutController()).openDialog();
}

/**
 * The logout confirmation: "Cancel" closes it; "Logout" signs out on this device and restarts
 * the app, which removes the dialog.
 */
export const LogoutDialogHost = observer(function LogoutDialogHost({
  controller,
}: {
  controller: LogOutController;
}) {
  const { isLtr } = useTranslations();

  // The dialog does not outlive its screen: a tab shown again opens without it.
  useEffect(() => () => controller.closeDialog(), [controller]);

  if (!controller.isDialogOpen) return null;
  const close = () => controller.closeDialog();

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} />
        <View
          testID="logout-dialog"
          accessibilityRole="alert"
          style={[
            styles.dialog,
            directionStyle(isLtr),
            { borderRadius: r(20), padding: w(24), width: w(312) },
          ]}
        >
          <GlobalText text="Confirm Logout" style={[styles.title, { fontSize: sp(20) }]} />
          <GlobalText
            text="Are you sure you want to log out?"
            style={[styles.content, { fontSize: sp(14), marginTop: h(12) }]}
          />
          <View style={[styles.actions, directionStyle(isLtr), { marginTop: h(24), gap: w(8) }]}>
            <PressEffect testID="logout-cancel" onPress={close}>
              <View style={[styles.action, { paddingHorizontal: w(14), height: h(40) }]}>
                <GlobalText text="Cancel" softWrap={false} style={[styles.cancel, { fontSize: sp(14) }]} />
              </View>
            </PressEffect>
            <PressEffect testID="logout-confirm" onPress={() => void controller.logOutFromThisDevice()}>
              <View style={[styles.action, { paddingHorizontal: w(14), height: h(40), minWidth: w(72) }]}>
                {controller.isLoggingOut ? (
                  <ActivityIndicator color={AppColors.mainRedColor} />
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(16, 17, 22, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: AppColors.white, boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.18)' },
  title: { fontWeight: '600', color: AppColors.titleTextColor },
  content: { color: AppColors.smallTextColor, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { alignItems: 'center', justifyContent: 'center' },
  cancel: { color: AppColors.primaryColor, fontWeight: '600' },
  logout: { color: AppColors.mainRedColor, fontWeight: '600' },
});
