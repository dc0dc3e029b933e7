import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { readStoredText } from '../../../core/storage/storedText';
import { Controller } from '../../../core/state/Controller';
import { CartData, emptyCart } from '../models/CartData';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The learner's cart, shared by the cart screen, the app bar's badge and the payment flow. */
export class CartListController extends Controller {
  cart: CartData = emptyCart();
  isLoading = false;
  errorText = '';
  isRemoving = false;
  currencyCode = 'USD';

  private readonly api: ApiService;
  /** Numbers the loads; only the answer of the latest one is taken. */
  private loadSequence = 0;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, {
      cart: observableRef,
      isLoading: observable,
      errorText: observable,
      isRemoving: observable,
      setCart: action,
    });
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
    const sequence = ++this.loadSequence;
    const isLatest = () => sequence === this.loadSequence;
    runInAction(() => {
      this.isLoading = true;
      this.errorText = '';
    });
    try {
      const response = await this.api.getData(ApiEndpoint.dashboardCartListUrl(this.currencyCode));
      if (!isLatest()) return;
      if (!response || response.statusCode !== 200) {
        runInAction(() => {
          this.errorText = 'Failed to load cart data';
        });
        return;
      }
      const body = response.data;
      const data =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
      const cart = CartData.fromJson(data);
      runInAction(() => {
        this.cart = cart;
      });
    } catch (error) {
      if (!isLatest()) return;
      runInAction(() => {
        this.errorText = `Error: ${messageOf(error)}`;
      });
    } finally {
      if (isLatest()) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** Replaces the cart as a whole (the payment flow empties it after the hand-over). */
  setCart(cart: CartData): void {
    this.cart = cart;
  }
}
