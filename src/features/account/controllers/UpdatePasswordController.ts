/*
 * Collects the three password texts and sends them through the base class's save, which handles
 * the busy flag and the notification.
 */
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { UpdatePasswordService } from '../services/UpdatePasswordService';
import { ProfileFormController } from './ProfileFormController';

/** The password form: its fields start empty and a change does not reload the profile. */
export class UpdatePasswordController extends ProfileFormController {
  readonly currentPassword = new TextEditingController();
  readonly password = new TextEditingController();
  readonly passwordConfirmation = new TextEditingController();
  /**
   * Overrides the base's true, so save skips fetchData after a success.
   */
  protected readonly reloadsProfile = false;
  private readonly service = new UpdatePasswordService();

  protected fields() {
    return [this.currentPassword, this.password, this.passwordConfirmation];
  }

  /**
   * The base class calls this when a profile is available; doing nothing keeps the password fields
   * empty.
   */
  protected fill(): void {}

  updatePassword(): Promise<void> {
    return this.save('UpdatePasswordController', () =>
      this.service.updatePassword({
        currentPassword: this.currentPassword.text.trim(),
        password: this.password.text.trim(),
        passwordConfirmation: this.passwordConfirmation.text.trim(),
      }),
    );
  }
}
