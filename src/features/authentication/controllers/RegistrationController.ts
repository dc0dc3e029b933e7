/*
 * Collects four fields, checks them and sends one registration request. Unlike the sign-in
 * controller, which splits the work over two methods, register does its own validation, so a
 * caller needs no check beforehand. Success shows the server's message and empties the form
 * without navigating; a failure goes to showAccountFailure and keeps what was typed. isLoading is
 * the shared state that turns away a second call.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/Controller';
import { FormValidator } from '../../../core/ui/form';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { CustomSnackbarType, customSnackbar } from '../../../core/notifications/customSnackbar';
import { RegistrationService } from '../services/RegistrationService';
import { showAccountFailure } from './showAccountFailure';
import {
  validateConfirmPassword,
  validateRegistrationEmail,
  validateRegistrationName,
  validateRegistrationPassword,
} from './validators';

/** Field keys of the registration form (the hint texts of its fields). */
export const RegistrationFields = {
  name: 'Name',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm Password',
} as const;

/** The registration form and its request. Registering does not sign the user in. */
export class RegistrationController extends Controller {
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formKey: FormValidator;
  isLoading = false;

  constructor() {
    super();
    // Keys tie each rule's error to its field, so errorFor takes a RegistrationFields value. The
    // validators already exist here because field initialisers run before the rest of the
    // constructor.
    this.formKey = new FormValidator([
      { key: RegistrationFields.name, controller: this.nameController, validator: this.validateName },
      { key: RegistrationFields.email, controller: this.emailController, validator: this.validateEmail },
      {
        key: RegistrationFields.password,
        controller: this.passwordController,
        validator: this.validatePassword,
      },
      {
        key: RegistrationFields.confirmPassword,
        controller: this.confirmPasswordController,
        validator: this.validateConfirmPassword,
      },
    ]);
    makeObservable(this, { isLoading: observable, register: action });
  }

  readonly validateName = (text: string | null | undefined) => validateRegistrationName(text);
  readonly validateEmail = (text: string | null | undefined) => validateRegistrationEmail(text);
  readonly validatePassword = (text: string | null | undefined) => validateRegistrationPassword(text);
  /**
   * Reads the password when the check runs, not when the form is built, so a password edited later
   * is the one compared. With password "abcd " the confirmation "abcd" passes, because only the
   * password side is trimmed.
   */
  readonly validateConfirmPassword = (text: string | null | undefined) =>
    validateConfirmPassword(text, this.passwordController.text);

  async register(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    // Set before the first await, so a second tap during the request already finds it true and
    // returns.
    this.isLoading = true;
    try {
      const response = await new RegistrationService().register({
        name: this.nameController.text.trim(),
        email: this.emailController.text.trim(),
        password: this.passwordController.text.trim(),
        passwordConfirmation: this.confirmPasswordController.text.trim(),
      });
      // Only a registration that succeeded empties the form.
      customSnackbar(response.message, 'Success', CustomSnackbarType.success);
      this.nameController.clear();
      this.emailController.clear();
      this.passwordController.clear();
      this.confirmPasswordController.clear();
    } catch (error) {
      showAccountFailure('RegistrationController', error);
    } finally {
      // Runs after an await, outside the action that wraps register, so the write needs its own.
      // Being in finally, it frees the form after a failure as well.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
