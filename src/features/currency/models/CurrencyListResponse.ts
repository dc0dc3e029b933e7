import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { CurrencyData } from './CurrencyData';

/** The currency list answer; one bad entry fails the whole list. */
export const CurrencyListResponse = defineRecord(
  z.object({ status: strict.text(), data: z.array(CurrencyData.schema) }),
  (r) => ({ status: r.status, data: r.data.map(CurrencyData.toJson) }),
);
export type CurrencyListResponse = ReturnType<typeof CurrencyListResponse.fromJson>;
