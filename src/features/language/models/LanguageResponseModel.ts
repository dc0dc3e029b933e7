import { defineRecord, list, mapped, object, strict } from '../../../core/records/decoding';
import { Language } from './Language';

/** The language list answer; its "status" is checked, not kept. */
export const LanguageResponseModel = defineRecord(
  mapped(object({ data: list(Language.schema), status: strict.text() }), (j) => ({ data: j.data })),
  (r) => ({ data: r.data.map(Language.toJson) }),
);
export type LanguageResponseModel = ReturnType<typeof LanguageResponseModel.fromJson>;
