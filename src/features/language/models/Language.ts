import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

interface LanguageValue {
  /** Sent to the translation request, e.g. "en". */
  code: string;
  name: string;
  /** "ltr" or "rtl". */
  direction: string;
  isDefault: boolean;
}

/** One interface language the server offers; its "status" flag is checked, not kept. */
export const Language = defineRecord(
  z
    .object({
      code: strict.text(),
      name: strict.text(),
      direction: strict.text(),
      is_default: strict.bool(),
      status: strict.bool(),
    })
    .transform((j): LanguageValue => ({
      code: j.code,
      name: j.name,
      direction: j.direction,
      isDefault: j.is_default,
    })),
  (l: LanguageValue) => ({ code: l.code, name: l.name, direction: l.direction, is_default: l.isDefault }),
);
export type Language = LanguageValue;
