/*
 * Decodes the payment-method list into an array and encodes it back. Decoding moves each member
 * name into its method: { a: { name: 'X' } } gives key 'a' beside name 'X'. Encoding rebuilds the
 * object, where a repeated key keeps the last method.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { PaymentMethodJson } from './PaymentMethod';
import type { PaymentMethod } from './PaymentMethod';

/** The payment-method list: `data` holds one member per method, in the server's order. */
export const PaymentMethodResponseModel = defineRecord(
  z
    .object({
      status: strict.text(),
      data: z.record(z.string(), PaymentMethodJson.schema),
    })
    .transform((r) => ({
      status: r.status,
      methods: Object.entries(r.data).map(([key, m]): PaymentMethod => ({ key, ...m })),
    })),
  (r: { status: string; methods: PaymentMethod[] }) => ({
    status: r.status,
    data: Object.fromEntries(r.methods.map((m) => [m.key, PaymentMethodJson.toJson(m)])),
  }),
);
export type PaymentMethodResponseModel = ReturnType<typeof PaymentMethodResponseModel.fromJson>;
