/*
 * Keeps the three biography texts and sends them through the base class's save, which runs the
 * busy flag, the notification and the profile reload.
 */
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { UpdateBioService } from '../services/UpdateBioService';
import { ProfileFormController } from './ProfileFormController';
import type { UserProfile } from './ProfileFormController';

/** The biography form: job title, short bio and bio. */
export class UpdateBioController extends ProfileFormController {
  readonly jobTitle = new TextEditingController();
  readonly shortBio = new TextEditingController();
  readonly bio = new TextEditingController();
  private readonly service = new UpdateBioService();

  protected fields() {
    return [this.jobTitle, this.shortBio, this.bio];
  }

  protected fill(profile: UserProfile): void {
    this.jobTitle.setText(profile.jobTitle);
    this.shortBio.setText(profile.shortBio);
    this.bio.setText(profile.bio);
  }

  updateBio(): Promise<void> {
    // Trims only the copies being sent; the fields keep what was typed, so a failed save leaves
    // the texts ready for another try.
    return this.save('UpdateBioController', () =>
      this.service.updateBio({
        jobTitle: this.jobTitle.text.trim(),
        shortBio: this.shortBio.text.trim(),
        bio: this.bio.text.trim(),
      }),
    );
  }
}
