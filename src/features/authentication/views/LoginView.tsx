/*
 * Renders the sign-in form and wires it to its controller: the controller owns the text, the
 * validators and the loading flag, while the view only lays them out. The return key in the
 * password field and the button both end in the same submit call. Being an observer, the view
 * renders again when the loading flag changes, which swaps the button for its progress indicator.
 * The two links push their screens, so this one stays underneath to be returned to.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { h, sp, w } from '../../../core/theme/scale';
import { sideMargin, verticalGap } from '../../../core/theme/gaps';
import { nav } from '../../../core/navigation/nav';
import { useController } from '../../../core/state/useController';
import { useTranslations } from '../../../core/i18n/direction';
import { LoginController, LoginFields } from '../controllers/LoginController';
import { AuthFooterPrompt } from '../widgets/AuthFooterPrompt';
import { AuthFormFields } from '../widgets/AuthFormFields';
import { AuthLogo } from '../widgets/AuthLogo';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { SubmitButton } from '../widgets/SubmitButton';
import { TextLink } from '../widgets/TextLink';

/** Sign-in with e-mail and password; links to registration and password recovery. */
export const LoginView = observer(function LoginView() {
  const translations = useTranslations();
  const controller = useController(LoginController, () => new LoginController());
  const form = controller.formKey;
  // One margin feeds both the scaffold's insets and the button's width, so the two must change
  // together: if it were 20 and w(375) were 375, the button would be 335 wide.
  const margin = sideMargin();

  // The link's alignment flips because flex-start and flex-end follow the layout direction: in a
  // right-to-left layout the right edge is flex-start.
  return (
    <AuthScaffold horizontalMargin={margin} verticalMargin={margin} testID="login-view">
      <AuthLogo />
      {verticalGap(h(24))}
      <AuthFormFields
        form={form}
        onSubmit={() => controller.submit()}
        fields={[
          {
            controller: controller.emailController,
            hintText: LoginFields.email,
            keyboardType: 'email-address',
            validator: controller.validateEmail,
          },
          {
            controller: controller.passwordController,
            hintText: LoginFields.password,
            isPassword: true,
            validator: controller.validatePassword,
          },
        ]}
      />
      {/* At the right edge in both reading directions. */}
      <View
        testID="forgot-password-row"
        style={{ alignSelf: translations.isLtr ? 'flex-end' : 'flex-start' }}
      >
        <TextLink
          text="Forgot Password?"
          onPress={() => nav.push('ForgotPasswordView')}
          style={{ fontSize: sp(13) }}
          testID="forgot-password-link"
        />
      </View>
      {verticalGap(h(10))}
      <SubmitButton
        label="Login"
        isLoading={controller.isLoading}
        onPress={() => controller.submit()}
        height={h(50)}
        width={w(375) - 2 * margin}
        testID="login-button"
      />
      {verticalGap(h(5))}
      <AuthFooterPrompt
        prompt="Dont have an account?"
        linkText="Register"
        onPress={() => nav.push('RegistrationView')}
        testID="register-link"
      />
    </AuthScaffold>
  );
});
