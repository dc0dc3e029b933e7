/*
 * Keeps five link texts, fills them from the shared profile and sends them trimmed through the
 * base class's save, which reports success and starts the profile reload.
 */
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { UpdateSocialLinksService } from '../services/UpdateSocialLinksService';
import { ProfileFormController } from './ProfileFormController';
import type { UserProfile } from './ProfileFormController';

/** The social links form; an emptied link is sent as empty text. */
export class UpdateSocialLinksController extends ProfileFormController {
  readonly facebook = new TextEditingController();
  readonly twitter = new TextEditingController();
  readonly linkedin = new TextEditingController();
  readonly website = new TextEditingController();
  readonly github = new TextEditingController();
  private readonly service = new UpdateSocialLinksService();

  /**
   * When the profile arrives late, the base class fills the form only if all of these are still
   * empty, so a link left out here could be overwritten while the user types.
   */
  protected fields() {
    return [this.facebook, this.twitter, this.linkedin, this.website, this.github];
  }

  protected fill(profile: UserProfile): void {
    this.facebook.setText(profile.facebook);
    this.twitter.setText(profile.twitter);
    this.linkedin.setText(profile.linkedin);
    this.website.setText(profile.website);
    this.github.setText(profile.github);
  }

  updateSocialLinks(): Promise<void> {
    // All five links go out on each save, including untouched ones, and white space alone becomes
    // empty text.
    return this.save('UpdateSocialLinksController', () =>
      this.service.updateSocialLinks({
        facebook: this.facebook.text.trim(),
        twitter: this.twitter.text.trim(),
        linkedin: this.linkedin.text.trim(),
        website: this.website.text.trim(),
        github: this.github.text.trim(),
      }),
    );
  }
}
