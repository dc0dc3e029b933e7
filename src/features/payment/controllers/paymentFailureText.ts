import { SocketFailure } from '../../../core/api/TransportFailure';
import { PaymentRequestFailure } from '../services/PaymentHttpClient';

/** What the learner is told when a payment could not start: a message and, maybe, what to do. */
export interface PaymentFailureText {
  message: string;
  /** Shown under the message on the error page; without it a notification is enough. */
  detail?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * The texts for a payment request that threw. An error status brings the server's `message`
 * and `supportCurrency`; a time-out or lost connection has no answer to quote.
 */
export function paymentFailureText(error: unknown): PaymentFailureText {
  if (error instanceof PaymentRequestFailure) {
    const body = error.response?.data;
    return {
      message: text(member(body, 'message')) ?? 'Something went wrong',
      detail: error.response ? text(member(body, 'supportCurrency')) : undefined,
    };
  }
  if (error instanceof SocketFailure) {
    return { message: 'No internet connection.', detail: 'Please check your connection and try again.' };
  }
  return { message: 'An unexpected error occurred.', detail: 'Please try again later.' };
}
