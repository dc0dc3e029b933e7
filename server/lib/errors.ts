// Error answers. Every failure body carries a "message": a text, or for validation failures a
// map from field name to a list of texts, first field first.

export type FieldErrors = Record<string, string[]>;

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
    /** Extra response headers, such as Retry-After. */
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${statusCode}`);
  }
}

export function httpError(
  statusCode: number,
  message: string,
  extra: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): HttpError {
  return new HttpError(statusCode, { status: 'error', message, ...extra }, headers);
}

export function validationError(errors: FieldErrors): HttpError {
  return new HttpError(422, { status: 'error', message: errors });
}

export function fieldError(field: string, message: string): HttpError {
  return validationError({ [field]: [message] });
}

export const notFound = (what: string): HttpError => httpError(404, `${what} not found.`);
