/*
 * Sends one add-to-cart request and turns its outcome into a count, a snackbar and a reload of the
 * shared cart. A clear refusal leaves the cart as it is, whereas a success or a thrown error
 * fetches it again. The loading flag spans only the request, as the reload is started without
 * being awaited.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { AddToCartResponseModel } from '../models/AddToCartResponseModel';
import { CartListController } from './CartListController';
import { refusedByServer } from './refusedByServer';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Puts one course into the server's cart (the course details screen's "Add to Cart"). */
export class AddToCartController extends Controller {
  cartCount = 0;
  isLoading = false;

  private readonly api = new ApiService();
  /** The shared cart, loaded again after every add. */
  private readonly cartController: CartListController;

  constructor() {
    super();
    // Gives back the cart already registered, if there is one, so screens showing it see the
    // reload.
    this.cartController = registry.put(CartListController, () => new CartListController());
    makeObservable(this, { cartCount: observable, isLoading: observable });
  }

  async addToCart(slug: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const response = await this.api.postData(true, ApiEndpoint.dashboardAddToCartUrl(slug), {
        signal: this.signal,
      });
      // Silent because the API client has already reported the failure; finally still clears the
      // loading flag.
      if (!response || (response.statusCode !== 200 && response.statusCode !== 201)) return;
      const answer = AddToCartResponseModel.fromJson(response.data);
      // A 200 or 201 can still carry a refusal in its body, so the status text decides.
      if (refusedByServer(answer.status)) {
        customSnackbar(answer.message, 'Error', CustomSnackbarType.failed);
        return;
      }
      // Code after an await is outside any MobX action, so the change needs its own.
      runInAction(() => {
        this.cartCount = answer.cartCount;
      });
      customSnackbar(answer.message, 'Success', CustomSnackbarType.success);
      void this.cartController.fetchCartData();
    } catch (error) {
      console.log(`Error: ${messageOf(error)}`);
      customSnackbar(messageOf(error), 'Error', CustomSnackbarType.failed);
      // The server may have taken the course all the same: show what the cart holds.
      void this.cartController.fetchCartData();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
