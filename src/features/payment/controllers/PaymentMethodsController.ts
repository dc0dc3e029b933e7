/*
 * Requests the payment-method list on initialisation and holds it for observers. The loader runs
 * two steps: the first fetches and decodes the answer, the second stores the resulting methods.
 * Loading and error state are read back from that same loader.
 */
import { makeObservable, observableRef } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import type { PaymentMethod } from '../models/PaymentMethod';
import { PaymentMethodResponseModel } from '../models/PaymentMethodResponseModel';

/** The payment methods the server offers, loaded each time the methods screen opens. */
export class PaymentMethodsController extends Controller {
  methods: PaymentMethod[] = [];

  readonly loader = new Loader(this);
  private readonly api = new ApiService();

  constructor() {
    super();
    // Tracked by reference: replacing the whole array notifies observers, while pushing into it
    // would not.
    makeObservable(this, { methods: observableRef });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get errorText(): string {
    return this.loader.errorText;
  }

  onInit(): void {
    void this.fetchPaymentMethods();
  }

  /** Every method in `data`, in the order of its members (a disabled one too). */
  async fetchPaymentMethods(): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(`${apiBaseUrl}/payment-gateway-list`, { signal });
        // A missing response or any status other than 200, even 201, ends the run here, before
        // decoding, so `methods` keeps its previous value.
        if (!response || response.statusCode !== 200) throw new LoadFailure('Failed to load payment methods');
        return PaymentMethodResponseModel.fromJson(response.data).methods;
      },
      (methods) => {
        this.methods = methods;
      },
    );
  }
}
