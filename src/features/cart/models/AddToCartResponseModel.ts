import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

/** A count sent as a number or as its text; 0 when absent or not a whole number. */
const count = z
  .unknown()
  .optional()
  .transform((value) => {
    const parsed = Number.parseInt(String(value ?? ''), 10);
    return Number.isFinite(parsed) && String(parsed) === String(value).trim() ? parsed : 0;
  });

/** The answer to adding a course to the cart. */
export const AddToCartResponseModel = defineRecord(
  z
    .object({ status: lenient.text(), message: lenient.text(), cart_count: count })
    .transform((j) => ({ status: j.status, message: j.message, cartCount: j.cart_count })),
  (r) => ({ status: r.status, message: r.message, cart_count: r.cartCount }),
);
export type AddToCartResponseModel = ReturnType<typeof AddToCartResponseModel.fromJson>;
