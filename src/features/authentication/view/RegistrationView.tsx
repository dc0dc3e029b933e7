/*
 * Draws the account-creation form over a single controller that holds the four texts, their
 * validators and the loading flag. The button starts register() on that controller and ignores
 * what it returns, so the view takes no part in what follows. The login link pops this screen
 * instead of pushing a new one, which relies on the login screen lying beneath it.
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
import { RegistrationController, RegistrationFields } from '../controller/RegistrationController';
import { AuthLogo } from '../widget/AuthLogo';
import { AuthScaffold } from '../widget/AuthScaffold';
import { SubmitButton } from '../widget/SubmitButton';
import { TextLink } from '../widget/TextLink';

/**
 * A fixed margin for all four sides of the scaffold. The button width subtracts it twice, w(375) -
 * 36, so that number follows when this one changes.
 */
const MARGIN = 18;

/** Creates an account; the user then returns to the sign-in screen. */
export const RegistrationView = observer(function RegistrationView() {
  // Here the reading direction affects just the footer row, which places the question and its
  // link.
  const translations = useTranslations();
  // The handler below discards the result of register() with void. Whatever should follow a
  // success or a failure has to be started inside the controller.
  const controller = useController(RegistrationController, () => new RegistrationController());
  // Shared by the four fields so that they belong to one form. The confirmation field has a
  // validator of its own, separate from the one for the password.
  const form = controller.formKey;

  return (
    <AuthScaffold horizontalMargin={MARGIN} verticalMargin={MARGIN} testID="registration-view">
      <AuthLogo />
      {verticalGap(h(24))}
      <CustomTextField
        controller={controller.nameController}
        hintText={RegistrationFields.name}
        keyboardType="default"
        validator={controller.validateName}
        form={form}
      />
      {verticalGap(h(10))}
      <CustomTextField
        controller={controller.emailController}
        hintText={RegistrationFields.email}
        keyboardType="email-address"
        validator={controller.validateEmail}
        form={form}
      />
      {verticalGap(h(10))}
      <CustomTextField
        controller={controller.passwordController}
        hintText={RegistrationFields.password}
        keyboardType="default"
        isPassword
        validator={controller.validatePassword}
        form={form}
      />
      {verticalGap(h(10))}
      <CustomTextField
        controller={controller.confirmPasswordController}
        hintText={RegistrationFields.confirmPassword}
        keyboardType="default"
        isPassword
        validator={controller.validateConfirmPassword}
        form={form}
      />
      {verticalGap(h(10))}
      <SubmitButton
        label="Register"
        isLoading={controller.isLoading}
        onPress={() => void controller.register()}
        height={h(50)}
        width={w(375) - 2 * MARGIN}
        testID="register-button"
      />
      {verticalGap(h(5))}
      <View style={[styles.footer, directionStyle(translations.isLtr)]}>
        <GlobalText text="Already have an account?" style={{ fontSize: sp(13) }} />
        {horizontalGap(4)}
        <TextLink
          text="Login"
          onPress={() => nav.pop()}
          style={[styles.footerLink, { fontSize: sp(13) }]}
          testID="login-link"
        />
      </View>
    </AuthScaffold>
  );
});

/**
 * The footer wraps, so a long question and its link can break onto two lines instead of running
 * off a narrow screen.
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
