/*
 * Wraps a posting form in a modal card with scrolling fields and a fixed row of buttons. The
 * caller owns the state: the dialog reports presses through its callbacks and closes only when
 * isOpen comes back false. The children are mounted only while it is open, so typed text has to be
 * kept outside them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Backdrop, dialogStyles } from '../../../core/ui/Backdrop';
import { Modal } from '../../../core/ui/Modal';
import { directionStyle, useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';

export interface PostDialogProps {
  /** The dialog's accessible name (a translation key). */
  title: string;
  isOpen: boolean;
  /**
   * While true, Create is disabled, marked busy and shows the spinner, so a second press cannot
   * send the post again. Cancel and the backdrop keep working.
   */
  isSending: boolean;
  /**
   * Shared by the Cancel button, the backdrop and the modal's own close request.
   */
  onCancel: () => void;
  onCreate: () => void;
  /**
   * Also the stem of the inner ids: add-question-dialog gives add-question-dialog-cancel,
   * add-question-dialog-create and add-question-dialog-sending.
   */
  testID: string;
  children: ReactNode;
}

/**
 * The rounded dialog of a posting form: its fields, then "Cancel" and "Create" (a spinner while
 * the post is sent). Tapping outside or pressing Escape cancels, as "Cancel" does.
 */
export const PostDialog = observer(function PostDialog({
  title,
  isOpen,
  isSending,
  onCancel,
  onCreate,
  testID,
  children,
}: PostDialogProps) {
  const translations = useTranslations();
  const { isLtr } = translations;
  // Comes after the hook above, because React needs the same hooks on each render, open or closed.
  if (!isOpen) return null;
  // The dialog's root carries its name (react-native-web gives it the dialog role).
  const named = { 'aria-label': translations.lookup(title) } as object;
  // Only the fields sit in the scroll view; the buttons stay below it, in reach when the form is
  // long. The handled setting lets a control among the fields react to a tap while the keyboard is
  // up, instead of the tap merely closing the keyboard.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} {...named}>
      <View style={dialogStyles.shade}>
        <Backdrop onPress={onCancel} />
        <View
          testID={testID}
          style={[
            dialogStyles.card,
            styles.dialog,
            directionStyle(isLtr),
            { borderRadius: r(20), padding: w(20), width: w(335) },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: h(8) }}>
            {children}
          </ScrollView>
          <View style={[styles.actions, { marginTop: h(16), gap: w(12) }]}>
            <PressEffect
              testID={`${testID}-cancel`}
              accessibilityLabel={translations.lookup('Cancel')}
              onPress={onCancel}
            >
              <View style={[styles.action, { minWidth: w(88), borderRadius: r(12) }]}>
                <GlobalText text="Cancel" softWrap={false} style={[styles.cancel, { fontSize: sp(15) }]} />
              </View>
            </PressEffect>
            <PressEffect
              testID={`${testID}-create`}
              accessibilityLabel={translations.lookup('Create')}
              accessibilityState={{ busy: isSending }}
              disabled={isSending}
              onPress={onCreate}
            >
              <View style={[styles.action, styles.create, { minWidth: w(88), borderRadius: r(12) }]}>
                {isSending ? (
                  <ProgressIndicator testID={`${testID}-sending`} color={AppColors.white} label="Create" />
                ) : (
                  <GlobalText
                    text="Create"
                    softWrap={false}
                    style={[styles.createText, { fontSize: sp(15) }]}
                  />
                )}
              </View>
            </PressEffect>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The height cap makes a long form scroll inside the card instead of growing past the screen.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '85%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { height: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: AppColors.errorTextColor, fontWeight: '600' },
  create: { backgroundColor: AppColors.primaryColor },
  createText: { color: AppColors.white, fontWeight: '600' },
});
