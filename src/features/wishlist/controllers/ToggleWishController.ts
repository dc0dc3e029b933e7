import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { serverRefusal } from './serverRefusal';
import { WishListController } from './WishListController';

/**
 * The wish button of one course: the wished flag flips at once and flips back when the
 * server does not confirm, so it never shows a state the server does not hold.
 */
export class ToggleWishController extends Controller {
  isWished = false;

  private readonly api = new ApiService();

  constructor(isWished = false) {
    super();
    this.isWished = isWished;
    makeObservable(this, { isWished: observable, markWished: action, flip: action });
  }

  /** The loaded course is on the wishlist (a course that is not never clears the flag). */
  markWished(): void {
    this.isWished = true;
  }

  flip(): void {
    this.isWished = !this.isWished;
  }

  async sendStatus(slug: string): Promise<void> {
    const wishList = registry.put(WishListController, () => new WishListController());
    this.flip();
    console.log(`📡 Toggling wishlist for ${slug}`);
    const response = await this.api.getData(ApiEndpoint.dashboardAddRemoveWishlistUrl(slug), {
      signal: this.signal,
    });
    if (this.isClosed) return;
    const refusal = response?.statusCode === 200 ? safeRefusal(response.data) : null;
    if (response?.statusCode === 200 && refusal === null) {
      console.log('✅ Wishlist updated');
      void wishList.fetchCourses();
      return;
    }
    console.log('❌ Wishlist not updated');
    if (refusal !== null) customSnackbar(refusal, 'Error', CustomSnackbarType.failed);
    this.flip();
  }
}

/** The refusal in a 200 answer; an unreadable answer counts as one, with a generic message. */
function safeRefusal(body: unknown): string | null {
  try {
    return serverRefusal(GlobalResponseModel.fromJson(body));
  } catch {
    return 'Unexpected error occurred. Please try again.';
  }
}
