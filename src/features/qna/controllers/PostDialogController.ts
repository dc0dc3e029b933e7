import { makeObservable, observable, runInAction } from 'mobx';
import { DialogController } from '../../../core/ui/controllers/DialogController';
import { FormValidator } from '../../../core/ui/form';

/**
 * A dialog that posts to a lesson's threads (a question, a reply): whether it is open, its
 * form, and the busy flag while the post is on its way.
 */
export abstract class PostDialogController extends DialogController {
  readonly form = new FormValidator();
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** Closes the dialog; its fields keep their text, their errors go. */
  closeDialog(): void {
    super.closeDialog();
    this.form.reset();
  }

  /** Whether "Create" may post: nothing on its way already, and the form valid (its errors shown). */
  protected readyToPost(): boolean {
    return !this.isLoading && this.form.validate();
  }

  /** Runs `post` with the busy flag up. */
  protected async whileBusy(post: () => Promise<void>): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await post();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
