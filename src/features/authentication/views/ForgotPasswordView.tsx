/*
 * Renders the password-recovery form, with its state kept in a controller. Submitting from the
 * field group and pressing Send both end in the same submit() call, so validation and the loading
 * flag have one home. The link leaves by popping the screen, without touching the form.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { h, sp, w } from '../../../core/theme/scale';
import { sideMargin, verticalGap } from '../../../core/theme/gaps';
import { nav } from '../../../core/navigation/nav';
import { useController } from '../../../core/state/useController';
import { ForgotPasswordController, ForgotPasswordFields } from '../controllers/ForgotPasswordController';
import { AuthFormFields } from '../widgets/AuthFormFields';
import { AuthLogo } from '../widgets/AuthLogo';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { SubmitButton } from '../widgets/SubmitButton';
import { TextLink } from '../widgets/TextLink';

/** Asks for a password-reset link by e-mail. */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  // Created through a factory, so rendering again does not itself build another controller.
  const controller = useController(ForgotPasswordController, () => new ForgotPasswordController());
  // One value serves the scaffold's side margin and, doubled, the button's width. If the margin
  // were 15, the button would be w(375) - 30 wide. Keep both uses on this constant.
  const margin = sideMargin();

  return (
    <AuthScaffold horizontalMargin={margin} testID="forget-password-view">
      <AuthLogo />
      {verticalGap(h(24))}
      <AuthFormFields
        form={controller.formKey}
        onSubmit={() => controller.submit()}
        submitKey="send"
        fields={[
          {
            controller: controller.emailController,
            hintText: ForgotPasswordFields.email,
            keyboardType: 'email-address',
            validator: controller.validateEmail,
          },
        ]}
      />
      <SubmitButton
        label="Send"
        isLoading={controller.isLoading}
        onPress={() => controller.submit()}
        height={h(50)}
        width={w(375) - 2 * margin}
        testID="send-button"
      />
      {verticalGap(h(8))}
      <View style={styles.back}>
        <TextLink
          text="Back To Login"
          onPress={() => nav.pop()}
          style={[styles.backText, { fontSize: sp(14) }]}
          testID="back-to-login-link"
        />
      </View>
    </AuthScaffold>
  );
});

/**
 * The link's font size is added inline because sp() is then evaluated during render, whereas this
 * object is created once at module load.
 */
const styles = StyleSheet.create({
  back: { alignItems: 'center' },
  backText: { paddingHorizontal: 12 },
});
