import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** One payment method as the server lists it, under its key. */
export interface PaymentMethod {
  /** The member name in the list: identifies the method in the payment request. */
  key: string;
  name: string;
  /** Absolute address of the method's logo. */
  logo: string;
  /** Whether the server offers it now; every listed method is shown whatever its status. */
  status: boolean;
}

/** A method's value in the list (its key is the member name around it). */
export const PaymentMethodJson = defineRecord(
  z.object({ name: strict.text(), logo: strict.text(), status: strict.bool() }),
  (m: { name: string; logo: string; status: boolean }) => ({ name: m.name, logo: m.logo, status: m.status }),
);
