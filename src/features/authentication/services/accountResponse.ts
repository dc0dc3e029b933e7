import { DecodeError } from '../../../core/records/decoding';

/** The API client yielded no response; it has already shown the failure notification. */
export class AccountRequestFailed extends Error {
  constructor(operation: string) {
    super(`${operation}: no response from the server`);
    this.name = 'AccountRequestFailed';
  }
}

/** The body when it is a map with text keys; anything else fails the decode. */
export function requireMap(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new DecodeError(`(root): expected map, got ${Array.isArray(body) ? 'list' : typeof body}`);
  }
  return body as Record<string, unknown>;
}
