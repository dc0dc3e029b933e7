import { makeObservable, observable, runInAction } from 'mobx';
import { apiBaseUrl } from '../../../core/api/config';
import { ApiService } from '../../../core/api/ApiService';
import { GlobalErrorHandler } from '../../../core/api/GlobalErrorHandler';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { DialogController } from '../../../core/ui/controllers/DialogController';
import { registry } from '../../../core/state/ControllerRegistry';
import { restartController } from '../../../core/state/restart';

/** Signs the user out on this device, behind the logout confirmation. */
export class LogOutController extends DialogController {
  /** True from "Logout" until the restart. */
  isLoggingOut = false;

  private readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, { isLoggingOut: observable });
  }

  /**
   * Tells the server, then forgets everything kept on the device and restarts from the splash
   * screen, whatever the server answered: a token it no longer accepts (changed password on
   * another device), a failure or a time-out must not keep the learner signed in here. A
   * failed request has been shown by the client. A second call while one runs does nothing.
   */
  async logOutFromThisDevice(): Promise<void> {
    if (this.isLoggingOut) return;
    runInAction(() => {
      this.isLoggingOut = true;
    });
    await this.api.postData(true, `${apiBaseUrl}/logout`);
    try {
      await SharedPrefUtil.clear();
    } catch (error) {
      GlobalErrorHandler.handleError(error instanceof Error ? error.message : String(error));
    }
    registry.deleteAll();
    restartController.restart();
  }
}
