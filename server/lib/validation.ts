import { z } from 'zod';

import { httpError, validationError, type FieldErrors } from './errors';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function typeError(label: string, kind: string) {
  return (issue: { input?: unknown }) =>
    issue.input === undefined || issue.input === null
      ? `The ${label} field is required.`
      : `The ${label} must be ${kind}.`;
}

/** Any text, kept as sent (passwords). */
export function rawText(label: string) {
  return z.string({ error: typeError(label, 'a text') });
}

/** A text that must not be empty once trimmed. */
export function requiredText(label: string, max = 255) {
  return z
    .string({ error: typeError(label, 'a text') })
    .trim()
    .min(1, { error: `The ${label} field is required.` })
    .max(max, { error: `The ${label} may not be longer than ${max} characters.` });
}

/** A text that must be present (possibly empty); surrounding white space is dropped. */
export function text(label: string, max = 255) {
  return z
    .string({ error: typeError(label, 'a text') })
    .trim()
    .max(max, { error: `The ${label} may not be longer than ${max} characters.` });
}

export function email(label = 'email') {
  return requiredText(label, 190).regex(EMAIL, { error: `The ${label} must be a valid email address.` });
}

export function password(label = 'password') {
  return z
    .string({ error: typeError(label, 'a text') })
    .min(1, { error: `The ${label} field is required.` })
    .min(4, { error: `The ${label} must be at least 4 characters.` })
    .max(200, { error: `The ${label} may not be longer than 200 characters.` });
}

export function integer(label: string, min: number, max: number) {
  return z
    .int({ error: typeError(label, 'a whole number') })
    .min(min, { error: `The ${label} must be at least ${min}.` })
    .max(max, { error: `The ${label} may not be greater than ${max}.` });
}

/** A web address, or the empty text to clear it. */
export function optionalUrl(label: string) {
  return text(label, 500).refine((value) => value === '' || /^https?:\/\/[^\s]+$/i.test(value), {
    error: `The ${label} must be a web address starting with http:// or https://.`,
  });
}

/**
 * Checks a JSON body against `schema`. A missing body counts as an empty object, so that each
 * required field is reported; any other non-object body is refused as a whole.
 */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const input = body === undefined || body === null ? {} : body;
  if (typeof input !== 'object' || Array.isArray(input)) {
    throw httpError(422, 'The request body must be a JSON object.');
  }
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const errors: FieldErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path.length > 0 ? issue.path.map(String).join('.') : 'body';
    (errors[field] ??= []).push(issue.message);
  }
  throw validationError(errors);
}
