import { makeObservable, observable, runInAction, when } from 'mobx';
import { devLog } from '../../../core/api/devLog';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import type { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { Controller } from '../../../core/state/Controller';
import type { TextEditingController } from '../../../core/ui/TextEditingController';
import type { ProfileDataController, UserDataResponseModel } from '../../profile';

export type UserProfile = UserDataResponseModel['data'];

/**
 * The pattern of every profile form: fields filled from the shared profile, one save that
 * ends in a "Success" notification and, for most forms, a reload of the shared profile so
 * every screen shows the change. Opened before the profile has arrived, a form fills its
 * fields when it does, unless the user has typed meanwhile.
 */
export abstract class ProfileFormController extends Controller {
  isSaving = false;
  /** Whether a successful save reloads the shared profile. */
  protected readonly reloadsProfile: boolean = true;
  private stopWaiting: (() => void) | null = null;

  constructor(readonly profileController: ProfileDataController) {
    super();
    makeObservable(this, { isSaving: observable });
  }

  /** The editable texts; a form whose texts are all empty is untouched. */
  protected abstract fields(): TextEditingController[];
  /** Fills the fields from a loaded profile. */
  protected abstract fill(profile: UserProfile): void;

  onInit(): void {
    const loaded = this.profileController.profile;
    if (loaded) {
      this.fill(loaded.data);
      return;
    }
    this.stopWaiting = when(
      () => this.profileController.profile !== null,
      () => {
        const profile = this.profileController.profile;
        if (profile && this.fields().every((field) => field.text === '')) this.fill(profile.data);
      },
    );
  }

  onClose(): void {
    this.stopWaiting?.();
  }

  /**
   * Runs one save: `send` builds the request and sends it. A save that was sent finishes
   * even when the form is closed meanwhile, so its outcome and the reload are not lost.
   */
  protected async save(tag: string, send: () => Promise<GlobalResponseModel>): Promise<void> {
    runInAction(() => {
      this.isSaving = true;
    });
    try {
      const result = await send();
      if (result.status === 'success') {
        customSnackbar(result.message, 'Success', CustomSnackbarType.success);
        if (this.reloadsProfile) void this.profileController.fetchData();
      }
    } catch (error) {
      devLog(tag, error instanceof Error ? error.message : String(error));
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }
}
