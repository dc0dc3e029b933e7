/*
 * Renders the password-recovery form and leaves the work to a controller. The view keeps no state:
 * the field text, the validator, the form key and the loading flag are read from one controller
 * instance. Send calls that controller's submit(), while the link pops this screen off the
 * navigation stack.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { h, sp, w } from '../../../core/constant/scale';
import { verticalGap } from '../../../core/constant/gaps';
import { nav } from '../../../core/navigation/nav';
import { useController } from '../../../core/state/useController';
import { ForgetPasswordController, ForgetPasswordFields } from '../controller/ForgetPasswordController';
import { AuthFormFields } from '../widget/AuthFormFields';
import { AuthLogo } from '../widget/AuthLogo';
import { AuthScaffold } from '../widget/AuthScaffold';
import { SubmitButton } from '../widget/SubmitButton';
import { TextLink } from '../widget/TextLink';

/** Asks for a password-reset link by e-mail. */
export const ForgetPasswordView = observer(function ForgetPasswordView() {
  // The factory is handed to useController instead of an instance being built here, so a re-render
  // does not itself construct a new controller.
  const controller = useController(ForgetPasswordController, () => new ForgetPasswordController());
  // Used twice below: as the scaffold's side margin and, doubled, subtracted from w(375) for the
  // button width. Both must change together or the button no longer matches the column.
  const margin = w(15);

  return (
    <AuthScaffold horizontalMargin={margin} testID="forget-password-view">
      <AuthLogo />
      {verticalGap(h(24))}
      <AuthFormFields
        form={controller.formKey}
        fields={[
          {
            controller: controller.emailController,
            hintText: ForgetPasswordFields.email,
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

const styles = StyleSheet.create({
  back: { alignItems: 'center' },
  backText: { paddingVertical: 10, paddingHorizontal: 12 },
});
