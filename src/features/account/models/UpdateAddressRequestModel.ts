/*
 * Maps the address between JSON and a typed value; only the country's key changes, from
 * `country_id` to `countryId`.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

interface UpdateAddressValue {
  /**
   * The country travels as its integer id, not its name, and `strict.int()` checks it on decoding.
   */
  countryId: number;
  state: string;
  city: string;
  address: string;
}

/** The body of the address save. */
export const UpdateAddressRequestModel = defineRecord(
  z
    .object({ country_id: strict.int(), state: strict.text(), city: strict.text(), address: strict.text() })
    .transform((j): UpdateAddressValue => ({
      countryId: j.country_id,
      state: j.state,
      city: j.city,
      address: j.address,
    })),
  (r: UpdateAddressValue) => ({ country_id: r.countryId, state: r.state, city: r.city, address: r.address }),
);
export type UpdateAddressRequestModel = UpdateAddressValue;
