import { observable, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { nav } from '../../../core/navigation/nav';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { openExternalUrl } from '../../../core/platform/openExternalUrl';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { readStoredText } from '../../../core/storage/storedText';
import { CartListController, emptyCart } from '../../cart';
import { PaymentErrorResponseModel } from '../models/PaymentErrorResponseModel';
import { PaymentUrlResponseModel } from '../models/PaymentUrlResponseModel';
import { PaymentHttpClient } from '../services/PaymentHttpClient';
import type { PaymentResponse } from '../services/PaymentHttpClient';
import { paymentFailureText } from './paymentFailureText';

export interface PaymentUrlControllerOptions {
  http?: PaymentHttpClient;
  /** Opens the payment page outside the app; resolves false when it could not. */
  openUrl?: (url: string) => Promise<boolean>;
}

const hasBody = (data: unknown) => data !== null && data !== undefined && data !== '';

/**
 * The hand-over to the payment page: asks the server for the page of one method in the stored
 * currency, empties the local cart, opens the page outside the app and returns to the home screen.
 */
export class PaymentUrlController extends Controller {
  /** Method keys (as listed) whose hand-over is running. */
  readonly busy = observable.map<string, boolean>();

  private readonly cartController: CartListController;
  private readonly http: PaymentHttpClient;
  private readonly openUrl: (url: string) => Promise<boolean>;

  constructor({
    http = new PaymentHttpClient(),
    openUrl = openExternalUrl,
  }: PaymentUrlControllerOptions = {}) {
    super();
    this.cartController = registry.put(CartListController, () => new CartListController());
    this.http = http;
    this.openUrl = openUrl;
  }

  /** True while the hand-over for this method (its key as listed) runs. */
  isLoading(key: string): boolean {
    return this.busy.get(key) ?? false;
  }

  /** The whole hand-over for one method. A second call while it runs for that key does nothing. */
  async initiatePayment(key: string): Promise<void> {
    if (this.isLoading(key)) return;
    runInAction(() => this.busy.set(key, true));
    try {
      const currency = await readStoredText('currency_code', 'USD');
      const token = await SharedPrefUtil.get('token', '');
      const response = await this.http.get(
        ApiEndpoint.paymentApiUrl(currency, key.toLowerCase()),
        { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        this.signal,
      );
      this._handlePaymentResponse(response);
    } catch (error) {
      // Left the screen while waiting: nobody is there to tell.
      if (this.isClosed) return;
      const { message, detail } = paymentFailureText(error);
      this._handleError(message, detail);
    } finally {
      runInAction(() => this.busy.delete(key));
    }
  }

  private _handlePaymentResponse(response: PaymentResponse): void {
    const { statusCode, data } = response;
    if ((statusCode === 200 || statusCode === 201) && hasBody(data)) {
      const { url } = PaymentUrlResponseModel.fromJson(data);
      this._clearCartData();
      void this._launchPaymentUrl(url);
      this._navigateToHome();
    } else {
      this._handleErrorResponse(data);
    }
  }

  private _handleErrorResponse(data: unknown): void {
    const error = PaymentErrorResponseModel.fromJson(hasBody(data) ? data : {});
    this._handleError(error.message, error.supportCurrency);
  }

  /** With an explanation the error page takes the current screen's place; without, a notification. */
  private _handleError(message: string, detail?: string): void {
    if (detail) {
      nav.replace('ErrorPage', { status: 'error', message, supportCurrency: detail });
    } else {
      customSnackbar(message, 'Error', CustomSnackbarType.failed);
    }
  }

  /** The old cart is done with: the home screen's cart controller loads the cart afresh. */
  private _clearCartData(): void {
    this.cartController.setCart(emptyCart());
    if (registry.find(CartListController) === this.cartController) registry.delete(CartListController);
  }

  private async _launchPaymentUrl(url: string): Promise<void> {
    if (!(await this.openUrl(url))) {
      this._handleError('Failed to launch payment URL.', 'Try using a different payment method.');
    }
  }

  private _navigateToHome(): void {
    try {
      nav.replaceAll('CustomPersistentBottomNavBar');
    } catch (error) {
      console.log(`Navigation error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
