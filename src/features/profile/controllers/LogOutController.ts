import { apiBaseUrl } from '../../../core/api/config';
import { ApiService } from '../../../core/api/ApiService';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { restartController } from '../../../core/state/restart';

/** Signs the user out on this device. */
export class LogOutController extends Controller {
  /**
   * Tells the server, then forgets everything kept on the device and restarts from the
   * splash screen. On a failed request nothing changes (the client has reported it).
   */
  async logOutFromThisDevice(): Promise<void> {
    try {
      const response = await new ApiService().postData(true, `${apiBaseUrl}/logout`);
      if (!response || response.statusCode !== 200) return;
      await SharedPrefUtil.clear();
      registry.deleteAll();
      restartController.restart();
    } catch (error) {
      console.log(`Logout failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
