import { defineRecord, object, strict } from '../../../core/records/decoding';

/** One country of the address form's drop-down. */
export const CountryListModel = defineRecord(object({ id: strict.int(), name: strict.text() }), (c) => ({
  id: c.id,
  name: c.name,
}));
export type CountryListModel = ReturnType<typeof CountryListModel.fromJson>;
