import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

/**
 * The number in `cart_count`, from a number or a numeric text alike ("3" and 3 both give 3);
 * 0 when it is absent or not a whole number.
 */
function countFrom(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The answer to adding a course to the cart. Lenient: missing keys take their defaults. */
export const AddToCartResponseModel = defineRecord(
  z
    .object({ status: lenient.text(), message: lenient.text(), cart_count: z.unknown().optional() })
    .transform((r) => ({ status: r.status, message: r.message, cartCount: countFrom(r.cart_count) })),
  (r) => ({ status: r.status, message: r.message, cart_count: r.cartCount }),
);
export type AddToCartResponseModel = ReturnType<typeof AddToCartResponseModel.fromJson>;
