import { action, makeObservable, observable, runInAction } from 'mobx';
import { devLog } from '../../../core/api/devLog';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/state/Controller';
import { FormValidator } from '../../../core/ui/form';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { CustomSnackbarType, customSnackbar } from '../../../core/notifications/customSnackbar';
import { LoginService } from '../services/LoginService';
import { validateEmail, validatePassword } from './validators';

/** Field keys of the sign-in form (the hint texts of its fields). */
export const LoginFields = { email: 'Email', password: 'Password' } as const;

/** The sign-in form and its request. */
export class LoginController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey: FormValidator;
  isLoading = false;

  constructor() {
    super();
    this.formKey = new FormValidator([
      { key: LoginFields.email, controller: this.emailController, validator: this.validateEmail },
      { key: LoginFields.password, controller: this.passwordController, validator: this.validatePassword },
    ]);
    makeObservable(this, { isLoading: observable, login: action });
  }

  readonly validateEmail = (text: string | null | undefined) => validateEmail(text);
  readonly validatePassword = (text: string | null | undefined) => validatePassword(text);

  /** The Login button: the form's checks first, then the request. */
  submit(): void {
    if (this.isLoading) return;
    if (this.formKey.validate()) void this.login();
  }

  async login(): Promise<void> {
    // The button gives way to a progress indicator while this runs; a second call is ignored too.
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const response = await new LoginService().login({
        email: this.emailController.text.trim(),
        password: this.passwordController.text.trim(),
      });
      if (response.status !== 'success') return;
      // One after the other: the login flag is only stored once the token is.
      await SharedPrefUtil.put('token', response.bearerToken);
      await SharedPrefUtil.put('isLoggedin', true);
      customSnackbar(response.message, 'Success', CustomSnackbarType.success);
      nav.replaceAll('CustomPersistentBottomNavBar');
      this.emailController.clear();
      this.passwordController.clear();
    } catch (error) {
      devLog('LoginController', 'login failed', { error });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
