import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { pickImage } from '../../../core/platform/pickImage';
import type { PickedImage } from '../../../core/platform/PickedImage';
import { Controller } from '../../../core/state/Controller';
import type { ProfileDataController } from '../../profile';

/** The new profile picture: picked from the gallery, then uploaded on request. */
export class ImagePickerController extends Controller {
  pickedImage: PickedImage | null = null;
  isUploading = false;
  /** A picked image waits to be uploaded. */
  hasNewImage = false;
  private readonly api = new ApiService();

  constructor(
    readonly profileController: ProfileDataController,
    private readonly picker: () => Promise<PickedImage | null> = pickImage,
  ) {
    super();
    makeObservable(this, { pickedImage: observableRef, isUploading: observable, hasNewImage: observable });
  }

  /** Lets the user choose one image; a cancelled pick keeps what was picked before. */
  async pickImage(): Promise<void> {
    try {
      const image = await this.picker();
      if (!image) return;
      runInAction(() => {
        this.pickedImage = image;
        this.hasNewImage = true;
      });
    } catch (error) {
      console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * Uploads the picked image as the new profile picture and reloads the profile. A finished
   * upload is not undone by leaving the screen, so it is not cancelled with it.
   */
  async uploadImage(): Promise<void> {
    const image = this.pickedImage;
    if (!image) {
      customSnackbar('No image selected', 'Error', CustomSnackbarType.failed);
      return;
    }
    runInAction(() => {
      this.isUploading = true;
    });
    try {
      const response = await this.api.uploadImage(image.uri);
      if (response?.statusCode === 200) {
        runInAction(() => {
          this.hasNewImage = false;
        });
        customSnackbar('Profile picture updated successfully', 'Success', CustomSnackbarType.success);
        void this.profileController.fetchData();
      } else {
        console.log(`Error: ${JSON.stringify(response?.data ?? null)}`);
      }
    } catch {
      // The client reports its own failures; nothing else can go wrong here.
    } finally {
      runInAction(() => {
        this.isUploading = false;
      });
    }
  }
}
