import { action, makeObservable, observable, runInAction } from 'mobx';
import { devLog } from '../../../core/Global/devLog';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/state/Controller';
import { FormValidator } from '../../../core/widgets/form';
import { TextEditingController } from '../../../core/widgets/TextEditingController';
import { CustomSnackbarType, customSnackbar } from '../../../widgets/notifications/customSnackbar';
import { ForgetPasswordService } from '../service/ForgetPasswordService';
import { validateEmail } from './validators';

/** Field key of the recovery form's one field (its hint text). */
export const ForgetPasswordFields = { email: 'Email' } as const;

/** The password-recovery form: asks the server to e-mail a reset link. */
export class ForgetPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  readonly formKey: FormValidator;
  isLoading = false;

  constructor() {
    super();
    this.formKey = new FormValidator([
      { key: ForgetPasswordFields.email, controller: this.emailController, validator: this.validateEmail },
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
      const response = await new ForgetPasswordService().forgetPassword({
        email: this.emailController.text.trim(),
      });
      if (response.status !== 'success') return;
      customSnackbar(response.message, 'Success', CustomSnackbarType.success);
      this.emailController.clear();
      nav.push('ResetPasswordInfoView');
    } catch (error) {
      devLog('ForgetPasswordController', 'password reset request failed', { error });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
