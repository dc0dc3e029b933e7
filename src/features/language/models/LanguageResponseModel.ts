import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Language } from './Language';

/** The language list answer; its "status" is checked, not kept. */
export const LanguageResponseModel = defineRecord(
  z.object({ data: z.array(Language.schema), status: strict.text() }).transform((j) => ({ data: j.data })),
  (r) => ({ data: r.data.map(Language.toJson) }),
);
export type LanguageResponseModel = ReturnType<typeof LanguageResponseModel.fromJson>;
