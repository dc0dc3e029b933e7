/*
 * Reads and writes one page of a list. The caller supplies the schema and writer for the items,
 * while status and pagination are handled here.
 */
import { lenient, list, object, strict } from './decoding';
import type { Schema } from './decoding';
import { LenientPagination, Pagination } from './Pagination';

export interface ListEnvelope<T> {
  status: string;
  data: T[];
  pagination: Pagination;
}

/** The body of a paginated list: "status", the page's items under "data", and "pagination". */
export function listEnvelope<S extends Schema>(item: S, form: 'strict' | 'lenient' = 'strict') {
  // `form` loosens only the status and the pagination; a missing or null `data` fails in both
  // forms.
  return object({
    status: form === 'strict' ? strict.text() : lenient.text(),
    data: list(item),
    pagination: form === 'strict' ? Pagination.schema : LenientPagination.schema,
  });
}

export function listEnvelopeToJson<T>(envelope: ListEnvelope<T>, itemToJson: (item: T) => unknown) {
  return {
    status: envelope.status,
    data: envelope.data.map(itemToJson),
    pagination: Pagination.toJson(envelope.pagination),
  };
}
