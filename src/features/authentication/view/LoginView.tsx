/*
 * Draws the sign-in form and routes the user onwards. Both text fields and the button work on one
 * controller: the fields write into its text controllers and borrow its validators, and the button
 * calls submit() and reads isLoading. Recovery and registration are pushed on top of this screen,
 * so going back returns here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { h, sp, w } from '../../../core/constant/scale';
import { horizontalGap, verticalGap } from '../../../core/constant/gaps';
import { nav } from '../../../core/navigation/nav';
import { useController } from '../../../core/state/useController';
import { CustomTextField } from '../../../core/widgets/CustomTextField';
import { directionStyle, useTranslations } from '../../../core/widgets/direction';
import { GlobalText } from '../../../core/widgets/GlobalText';
import { LoginController, LoginFields } from '../controller/LoginController';
import { AuthLogo } from '../widget/AuthLogo';
import { AuthScaffold } from '../widget/AuthScaffold';
import { SubmitButton } from '../widget/SubmitButton';
import { TextLink } from '../widget/TextLink';

/**
 * Given to the scaffold as it is, without w(). The button width takes it off twice: w(375) - 2 *
 * 18 = w(375) - 36.
 */
const MARGIN = 18;

/** Sign-in with e-mail and password; links to registration and password recovery. */
export const LoginView = observer(function LoginView() {
  // Its isLtr flag decides two things below: which cross-axis end holds the recovery link, and the
  // direction of the footer row.
  const translations = useTranslations();
  const controller = useController(LoginController, () => new LoginController());
  // Both fields receive this same key, which ties them to one form. A field added here needs it
  // too, along with its own validator.
  const form = controller.formKey;

  return (
    <AuthScaffold horizontalMargin={MARGIN} verticalMargin={MARGIN} testID="login-view">
      <AuthLogo />
      {verticalGap(h(24))}
      <CustomTextField
        controller={controller.emailController}
        hintText={LoginFields.email}
        keyboardType="email-address"
        validator={controller.validateEmail}
        form={form}
      />
      {verticalGap(h(10))}
      <CustomTextField
        controller={controller.passwordController}
        hintText={LoginFields.password}
        keyboardType="default"
        isPassword
        validator={controller.validatePassword}
        form={form}
      />
      {verticalGap(h(10))}
      {/* At the right edge in both reading directions. */}
      <View
        testID="forgot-password-row"
        style={{ alignSelf: translations.isLtr ? 'flex-end' : 'flex-start' }}
      >
        <TextLink
          text="Forgot Password?"
          onPress={() => nav.push('ForgetPasswordView')}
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
        width={w(375) - 2 * MARGIN}
        testID="login-button"
      />
      {verticalGap(h(5))}
      <View style={[styles.footer, directionStyle(translations.isLtr)]}>
        <GlobalText text="Dont have an account?" style={{ fontSize: sp(13) }} />
        {horizontalGap(4)}
        <TextLink
          text="Register"
          onPress={() => nav.push('RegistrationView')}
          style={[styles.footerLink, { fontSize: sp(13) }]}
          testID="register-link"
        />
      </View>
    </AuthScaffold>
  );
});

/**
 * Font sizes are missing here on purpose of timing: this object is built once when the module
 * loads, while sp() is called inline during each render.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 12,
  },
  footerLink: { paddingVertical: 4 },
});
