import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** Why a payment could not start: the main text and, in `supportCurrency`, what to do about it. */
export const PaymentErrorResponseModel = defineRecord(
  z.object({ status: strict.text(), message: strict.text(), supportCurrency: strict.text() }),
  (r) => ({ status: r.status, message: r.message, supportCurrency: r.supportCurrency }),
);
export type PaymentErrorResponseModel = ReturnType<typeof PaymentErrorResponseModel.fromJson>;
