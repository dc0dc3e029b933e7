import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { takeArrivedRead, takeRead } from '../../../core/api/earlyReads';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { onAppForeground } from '../../../core/platform/onAppForeground';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import { peekStoredText, readStoredText } from '../../../core/storage/storedText';
import { CartData, emptyCart } from '../models/CartData';
import { refusedByServer } from './refusedByServer';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function dataMember(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
}

const cartRead = (currencyCode: string) => ({ url: ApiEndpoint.dashboardCartListUrl(currencyCode) });
const decodeCart = (body: unknown) => CartData.fromJson(dataMember(body));

/** The learner's cart, shared by the cart screen, the app bar's badge and the payment flow. */
export class CartListController extends Controller {
  cart: CartData = emptyCart();
  /** True once a cart from the server has been shown (a failed first load is not an empty cart). */
  hasLoaded = false;
  currencyCode = 'USD';
  /** Slugs whose removal is under way. */
  private readonly removing = observable.set<string>();

  readonly loader = new Loader(this);
  private readonly api = new ApiService();
  private stopForeground: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      cart: observableRef,
      hasLoaded: observable,
      isRemoving: computed,
    });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get errorText(): string {
    return this.loader.errorText;
  }

  /** True while any removal runs (the delete panels show a spinner). */
  get isRemoving(): boolean {
    return this.removing.size > 0;
  }

  onInit(): void {
    // The cart may change outside the app (a payment completed in the browser).
    this.stopForeground = onAppForeground(() => void this.fetchCartData());
    if (!this.startWithArrivedAnswer()) void this.start();
  }

  /** Shows the cart at once when the app's start has already had it from the server. */
  private startWithArrivedAnswer(): boolean {
    const currencyCode = peekStoredText('currency_code', 'USD');
    if (currencyCode === undefined) return false;
    const cart = takeArrivedRead(cartRead(currencyCode), decodeCart);
    if (cart === undefined) return false;
    runInAction(() => {
      this.currencyCode = currencyCode;
      this.show(cart);
    });
    return true;
  }

  onClose(): void {
    this.stopForeground?.();
  }

  private async start(): Promise<void> {
    this.currencyCode = await readStoredText('currency_code', 'USD');
    await this.fetchCartData();
  }

  /** (Re)loads the cart in the stored currency. An answer overtaken by a later load is dropped. */
  async fetchCartData(): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await takeRead(this.api, cartRead(this.currencyCode), { signal });
        if (!response || response.statusCode !== 200) throw new LoadFailure('Failed to load cart data');
        return decodeCart(response.data);
      },
      (cart) => this.show(cart),
      { report: false },
    );
  }

  private show(cart: CartData): void {
    this.cart = cart;
    this.hasLoaded = true;
  }

  /** Removes one course: the row goes at once, then the cart is loaded again. */
  async removeFromCart(slug: string): Promise<void> {
    if (this.removing.has(slug)) return;
    runInAction(() => this.removing.add(slug));
    console.log(`Removing Slug: ${slug}`);
    try {
      const response = await this.api.deleteData(ApiEndpoint.dashboardRemoveCartUrl(slug), {
        signal: this.signal,
      });
      if (!response || (response.statusCode !== 200 && response.statusCode !== 201)) {
        console.log(`Error: ${JSON.stringify(response?.data ?? null)}`);
        return;
      }
      const answer = GlobalResponseModel.fromJson(response.data);
      if (refusedByServer(answer.status)) {
        customSnackbar(answer.message, 'Error', CustomSnackbarType.failed);
        return;
      }
      runInAction(() => {
        this.cart = { ...this.cart, cartCourses: this.cart.cartCourses.filter((c) => c.slug !== slug) };
      });
      void this.fetchCartData();
      customSnackbar(answer.message, 'Success', CustomSnackbarType.success);
    } catch (error) {
      console.log(`Error: ${messageOf(error)}`);
      customSnackbar(messageOf(error), 'Error', CustomSnackbarType.failed);
      // The server may have removed it all the same: show what it holds.
      void this.fetchCartData();
    } finally {
      runInAction(() => this.removing.delete(slug));
    }
  }

  /** Replaces the cart as a whole (the payment flow empties it after the hand-over). */
  setCart(cart: CartData): void {
    runInAction(() => {
      this.cart = cart;
    });
  }
}
