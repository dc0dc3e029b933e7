import * as v from 'valibot';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Language } from './Language';

/** The language list answer; its "status" is checked, not kept. */
export const LanguageResponseModel = defineRecord(
  v.pipe(
    v.object({ data: v.array(Language.schema), status: strict.text() }),
    v.transform((j) => ({ data: j.data })),
  ),
  (r) => ({ data: r.data.map(Language.toJson) }),
);
export type LanguageResponseModel = ReturnType<typeof LanguageResponseModel.fromJson>;
