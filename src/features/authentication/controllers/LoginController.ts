/*
 * Takes a sign-in from typed text to the next screen. Pressing the button goes through submit,
 * which runs the form's checks, then login, which sends the trimmed values, keeps the returned
 * token and only then navigates. Both methods read isLoading, so one request runs at a time. A
 * request that fails goes to showAccountFailure and leaves the typed text in place.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/state/Controller';
import { FormValidator } from '../../../core/ui/form';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { CustomSnackbarType, customSnackbar } from '../../../core/notifications/customSnackbar';
import { keepSignIn } from '../services/keepSignIn';
import { LoginService } from '../services/LoginService';
import { showAccountFailure } from './showAccountFailure';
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
    // The validators are declared further down, but field initialisers run right after super(), so
    // they are already set when the form takes them.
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
      // Awaited before the success message and the navigation: if the token cannot be kept, the
      // throw skips both and the learner stays on the form.
      const notice = await keepSignIn(response.bearerToken);
      customSnackbar(response.message, 'Success', CustomSnackbarType.success);
      if (notice) customSnackbar(notice, 'Warning', CustomSnackbarType.warning);
      nav.replaceAll('CustomPersistentBottomNavBar');
      this.emailController.clear();
      this.passwordController.clear();
    } catch (error) {
      showAccountFailure('LoginController', error);
    } finally {
      // The action wrapper on login covers only the code before its first await, so this later
      // write to an observable needs its own action.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
