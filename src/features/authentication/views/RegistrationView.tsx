/*
 * Renders the four-field registration form over a controller that holds the text, the validators
 * and the loading flag. The return key walks from name to e-mail, password and confirmation, and
 * there calls the same register method as the button. A success does not navigate: the controller
 * empties the fields and the user leaves by the link at the bottom. That link pops the stack
 * instead of pushing, so it relies on the sign-in screen lying beneath this one.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '../../../core/theme/scale';
import { sideMargin, verticalGap } from '../../../core/theme/gaps';
import { nav } from '../../../core/navigation/nav';
import { useController } from '../../../core/state/useController';
import { RegistrationController, RegistrationFields } from '../controllers/RegistrationController';
import { AuthFooterPrompt } from '../widgets/AuthFooterPrompt';
import { AuthFormFields } from '../widgets/AuthFormFields';
import { AuthLogo } from '../widgets/AuthLogo';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { SubmitButton } from '../widgets/SubmitButton';

/** Creates an account; the user then returns to the sign-in screen. */
export const RegistrationView = observer(function RegistrationView() {
  // The validators below are handed over as bare references, so one that reads the controller's
  // state must stay bound to it.
  const controller = useController(RegistrationController, () => new RegistrationController());
  const form = controller.formKey;
  const margin = sideMargin();

  // Each hint text also keys its field and its focus reference, so the four must stay distinct:
  // two equal ones would share a reference and break the step to the next field.
  return (
    <AuthScaffold horizontalMargin={margin} verticalMargin={margin} testID="registration-view">
      <AuthLogo />
      {verticalGap(h(24))}
      <AuthFormFields
        form={form}
        onSubmit={() => void controller.register()}
        submitKey="send"
        fields={[
          {
            controller: controller.nameController,
            hintText: RegistrationFields.name,
            validator: controller.validateName,
          },
          {
            controller: controller.emailController,
            hintText: RegistrationFields.email,
            keyboardType: 'email-address',
            validator: controller.validateEmail,
          },
          {
            controller: controller.passwordController,
            hintText: RegistrationFields.password,
            isPassword: true,
            validator: controller.validatePassword,
          },
          {
            controller: controller.confirmPasswordController,
            hintText: RegistrationFields.confirmPassword,
            isPassword: true,
            validator: controller.validateConfirmPassword,
          },
        ]}
      />
      <SubmitButton
        label="Register"
        isLoading={controller.isLoading}
        onPress={() => void controller.register()}
        height={h(50)}
        width={w(375) - 2 * margin}
        testID="register-button"
      />
      {verticalGap(h(5))}
      <AuthFooterPrompt
        prompt="Already have an account?"
        linkText="Login"
        onPress={() => nav.pop()}
        testID="login-link"
      />
    </AuthScaffold>
  );
});
