import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** The server's answer to a payment request: the address of the payment page. */
export const PaymentUrlResponseModel = defineRecord(
  z.object({ status: strict.text(), url: strict.text() }),
  (r) => ({ status: r.status, url: r.url }),
);
export type PaymentUrlResponseModel = ReturnType<typeof PaymentUrlResponseModel.fromJson>;
