import { converted, strict } from '../../../core/records/decoding';
import type { Output, Schema } from '../../../core/records/decoding';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A date-time in ISO 8601 text, read as a Date. */
export function isoDateTime(): Schema<Date> {
  return converted(strict.text(), (text, refuse) => {
    const time = ISO_DATE_TIME.test(text) ? Date.parse(text) : Number.NaN;
    if (Number.isNaN(time)) refuse(`expected an ISO 8601 date-time, got "${text}"`);
    return new Date(time);
  });
}

/** A text holding a JSON object, read as that object and decoded with `schema`. */
export function jsonObjectText<S extends Schema>(schema: S): Schema<Output<S>> {
  const parsed = converted(strict.text(), (text, refuse): object => {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      refuse('expected a JSON object, got text that is not JSON');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
      refuse(`expected a JSON object, got ${got}`);
    }
    return value as object;
  });
  // The object's own keys are checked at the text's path, so a failure names where it is.
  return { expects: 'text', read: (input, at) => schema.read(parsed.read(input, at), at) as Output<S> };
}
