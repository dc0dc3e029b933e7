import { action, makeObservable, observable, runInAction } from 'mobx';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/state/Controller';
import { FormValidator } from '../../../core/ui/form';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { CustomSnackbarType, customSnackbar } from '../../../core/notifications/customSnackbar';
import { ForgotPasswordService } from '../services/ForgotPasswordService';
import { showAccountFailure } from './showAccountFailure';
import { validateEmail } from './validators';

/** Field key of the recovery form's one field (its hint text). */
export const ForgotPasswordFields = { email: 'Email' } as const;

/** The password-recovery form: asks the server to e-mail a reset link. */
export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  readonly formKey: FormValidator;
  isLoading = false;

  constructor() {
    super();
    this.formKey = new FormValidator([
      { key: ForgotPasswordFields.email, controller: this.emailController, validator: this.validateEmail },
    ]);
    makeObservable(this, { isLoading: observable, forgetPassword: action });
  }

  /** The same rule and texts as the sign-in form. */
  readonly validateEmail = (text: string | null | undefined) => validateEmail(text);

  /** The Send button: the form's check first, then the request. */
  submit(): void {
    if (this.isLoading) return;
    if (this.formKey.validate()) void this.forgetPassword();
  }

  async forgetPassword(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const response = await new ForgotPasswordService().forgetPassword({
        email: this.emailController.text.trim(),
      });
      customSnackbar(response.message, 'Success', CustomSnackbarType.success);
      this.emailController.clear();
      nav.push('ResetPasswordInfoView');
    } catch (error) {
      showAccountFailure('ForgotPasswordController', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
