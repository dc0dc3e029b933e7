/*
 * Edits the basic profile data and adds one check of its own to the shared save: the age must
 * parse before anything is sent. A refused age sets a message that a reaction on the age text
 * removes at the next edit.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { UpdateProfileService } from '../services/UpdateProfileService';
import { AGE_NOT_WHOLE_NUMBER, parseAge } from './parseAge';
import { ProfileFormController } from './ProfileFormController';
import type { UserProfile } from './ProfileFormController';

/** The basic profile form: name, e-mail, phone and age. */
export class UpdateProfileController extends ProfileFormController {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly age = new TextEditingController();
  /** Why the age was not sent; cleared as soon as the age is edited. */
  ageError: string | null = null;
  private readonly service = new UpdateProfileService();
  private stopClearing: (() => void) | null = null;

  constructor(...args: ConstructorParameters<typeof ProfileFormController>) {
    super(...args);
    // setAgeError is an action because it is called from a reaction and from the save closure.
    makeObservable(this, { ageError: observable, setAgeError: action });
  }

  protected fields() {
    return [this.name, this.email, this.phone, this.age];
  }

  protected fill(profile: UserProfile): void {
    this.name.setText(profile.name);
    this.email.setText(profile.email);
    this.phone.setText(profile.phone);
    // The field holds text, so a stored 27 becomes "27"; parseAge turns it back on saving.
    this.age.setText(String(profile.age));
  }

  onInit(): void {
    super.onInit();
    // A reaction runs its effect on changes, not at the start, so the message goes when the age
    // text differs from before.
    this.stopClearing = reaction(
      () => this.age.text,
      () => this.setAgeError(null),
    );
  }

  onClose(): void {
    super.onClose();
    this.stopClearing?.();
  }

  setAgeError(text: string | null): void {
    this.ageError = text;
  }

  /** Sends the trimmed texts and the age as a whole number; any other age sends nothing. */
  updateProfile(): Promise<void> {
    // The age is checked inside the closure so that a throw lands in save's catch: it goes to the
    // developer log, no success is shown, and isSaving is reset.
    return this.save('UpdateProfileController', async () => {
      const age = parseAge(this.age.text);
      if (age === null) {
        this.setAgeError(AGE_NOT_WHOLE_NUMBER);
        throw new Error(`Age is not a whole number: "${this.age.text}"`);
      }
      this.setAgeError(null);
      return this.service.updateProfile({
        name: this.name.text.trim(),
        email: this.email.text.trim(),
        phone: this.phone.text.trim(),
        age,
      });
    });
  }
}
