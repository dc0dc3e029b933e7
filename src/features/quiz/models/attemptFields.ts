import { z } from 'zod';
import { strict } from '../../../core/records/decoding';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A date-time in ISO 8601 text, read as a Date. */
export function isoDateTime() {
  return strict.text().transform((text, ctx) => {
    const time = ISO_DATE_TIME.test(text) ? Date.parse(text) : Number.NaN;
    if (Number.isNaN(time)) {
      ctx.issues.push({
        code: 'custom',
        input: text,
        message: `expected an ISO 8601 date-time, got "${text}"`,
      });
      return z.NEVER;
    }
    return new Date(time);
  });
}

/** A text holding a JSON object, read as that object and decoded with `schema`. */
export function jsonObjectText<S extends z.ZodType<unknown, object>>(schema: S) {
  return strict
    .text()
    .transform((text, ctx) => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        ctx.issues.push({
          code: 'custom',
          input: text,
          message: 'expected a JSON object, got text that is not JSON',
        });
        return z.NEVER;
      }
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
        ctx.issues.push({ code: 'custom', input: text, message: `expected a JSON object, got ${got}` });
        return z.NEVER;
      }
      return value as object;
    })
    .pipe(schema);
}
