import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { AddToCartResponseModel } from '../models/AddToCartResponseModel';
import { CartListController } from './CartListController';

/** Adds one course to the server's cart, then reloads the shared cart. */
export class AddToCartController extends Controller {
  cartCount = 0;
  isLoading = false;

  private readonly api = new ApiService();
  private readonly cart = registry.put(CartListController, () => new CartListController());

  constructor() {
    super();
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
      if (!response || (response.statusCode !== 200 && response.statusCode !== 201)) return;
      const answer = AddToCartResponseModel.fromJson(response.data);
      // A 2xx answer that says it failed is a failure, never a green "Success".
      if (answer.status !== '' && answer.status !== 'success') {
        customSnackbar(answer.message || answer.status, 'Error', CustomSnackbarType.failed);
        return;
      }
      runInAction(() => {
        this.cartCount = answer.cartCount;
      });
      customSnackbar(answer.message, 'Success', CustomSnackbarType.success);
      void this.cart.fetchCartData();
    } catch (error) {
      console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
