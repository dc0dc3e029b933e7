import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** One country of the address form's drop-down. */
export const CountryListModel = defineRecord(z.object({ id: strict.int(), name: strict.text() }), (c) => ({
  id: c.id,
  name: c.name,
}));
export type CountryListModel = ReturnType<typeof CountryListModel.fromJson>;
