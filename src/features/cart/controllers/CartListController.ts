import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { readStoredText } from '../../../core/storage/storedText';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import { CartData, emptyCart } from '../models/CartData';

/** The learner's cart, shared by the cart screen, the app bar's badge and the payment flow. */
export class CartListController extends Controller {
  cart: CartData = emptyCart();
  readonly loader = new Loader(this);
  isRemoving = false;
  currencyCode = 'USD';

  private readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, {
      cart: observableRef,
      isRemoving: observable,
      setCart: action,
    });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get errorText(): string {
    return this.loader.errorText;
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.currencyCode = await readStoredText('currency_code', 'USD');
    await this.fetchCartData();
  }

  /** (Re)loads the cart in the stored currency. An answer overtaken by a later load is dropped. */
  async fetchCartData(): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(ApiEndpoint.dashboardCartListUrl(this.currencyCode), {
          signal,
        });
        if (!response || response.statusCode !== 200) throw new LoadFailure('Failed to load cart data');
        const body = response.data;
        const data =
          typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
        return CartData.fromJson(data);
      },
      (cart) => {
        this.cart = cart;
      },
      { report: false },
    );
  }

  /** Replaces the cart as a whole (the payment flow empties it after the hand-over). */
  setCart(cart: CartData): void {
    this.cart = cart;
  }
}
