import { AxiosError, create } from 'axios';
import type { AxiosInstance } from 'axios';
import { SocketFailure } from '../../../core/api/TransportFailure';
import { isDeviceOffline } from '../../../core/platform/isDeviceOffline';

/** A completed payment request: any status in 200–299 and the body as decoded. */
export interface PaymentResponse {
  statusCode: number;
  /** The body decoded from JSON, text when it was not JSON; null, undefined or "" when empty. */
  data: unknown;
}

/** A failure of the payment client itself: an error status (with its answer), a time-out, a lost connection. */
export class PaymentRequestFailure extends Error {
  constructor(
    message: string,
    readonly response?: PaymentResponse,
  ) {
    super(message);
    this.name = 'PaymentRequestFailure';
  }
}

/** The payment request's time allowed, in milliseconds. */
export const PAYMENT_TIMEOUT_MS = 20_000;

/**
 * The payment request's own HTTP client, apart from the app's API client: shorter time-outs,
 * and failures come back to the caller (as PaymentRequestFailure or SocketFailure) instead of
 * being reported.
 */
export class PaymentHttpClient {
  private readonly client: AxiosInstance;

  constructor(
    timeoutMs = PAYMENT_TIMEOUT_MS,
    private readonly isOffline: () => boolean = isDeviceOffline,
  ) {
    this.client = create({
      timeout: timeoutMs,
      responseType: 'json',
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  async get(url: string, headers: Record<string, string>, signal?: AbortSignal): Promise<PaymentResponse> {
    try {
      const answer = await this.client.get<unknown>(url, { headers, signal });
      return { statusCode: answer.status, data: answer.data };
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      if (!error.response && this.isOffline()) throw new SocketFailure();
      const response = error.response
        ? { statusCode: error.response.status, data: error.response.data as unknown }
        : undefined;
      throw new PaymentRequestFailure(error.message, response);
    }
  }
}
