import { SocketFailure } from '../../../core/api/TransportFailure';
import { httpFetch } from '../../../core/platform/httpFetch';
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

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The payment request's own HTTP client, apart from the app's API client: one shorter time-out
 * for the whole exchange, and failures come back to the caller (as PaymentRequestFailure or
 * SocketFailure) instead of being reported.
 */
export class PaymentHttpClient {
  constructor(
    private readonly timeoutMs = PAYMENT_TIMEOUT_MS,
    private readonly isOffline: () => boolean = isDeviceOffline,
  ) {}

  async get(url: string, headers: Record<string, string>, signal?: AbortSignal): Promise<PaymentResponse> {
    const exchange = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      exchange.abort();
    }, this.timeoutMs);
    const stop = () => exchange.abort();
    signal?.addEventListener('abort', stop);
    try {
      let statusCode: number;
      let data: unknown;
      try {
        const response = await httpFetch(url, {
          method: 'GET',
          headers: { Accept: 'application/json', ...headers },
          signal: exchange.signal,
        });
        statusCode = response.status;
        data = parseBody(await response.text());
      } catch (error) {
        if (!timedOut && this.isOffline()) throw new SocketFailure();
        const reason = timedOut
          ? `timeout of ${this.timeoutMs}ms exceeded`
          : error instanceof Error
            ? error.message
            : String(error);
        throw new PaymentRequestFailure(reason);
      }
      if (statusCode >= 200 && statusCode < 300) return { statusCode, data };
      throw new PaymentRequestFailure(`Request failed with status code ${statusCode}`, { statusCode, data });
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
    }
  }
}
