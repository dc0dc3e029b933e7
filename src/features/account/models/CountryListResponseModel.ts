import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { CountryListModel } from './CountryListModel';

/** The country list answer; every entry must decode or the whole list fails. */
export const CountryListResponseModel = defineRecord(
  z.object({ status: strict.text(), data: z.array(CountryListModel.schema) }),
  (r) => ({ status: r.status, data: r.data.map(CountryListModel.toJson) }),
);
export type CountryListResponseModel = ReturnType<typeof CountryListResponseModel.fromJson>;
