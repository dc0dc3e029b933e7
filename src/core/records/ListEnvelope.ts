import { z } from 'zod';
import { lenient, strict } from './decoding';
import { LenientPagination, Pagination } from './Pagination';

export interface ListEnvelope<T> {
  status: string;
  data: T[];
  pagination: Pagination;
}

/** The body of a paginated list: "status", the page's items under "data", and "pagination". */
export function listEnvelope<S extends z.ZodType>(item: S, form: 'strict' | 'lenient' = 'strict') {
  return z.object({
    status: form === 'strict' ? strict.text() : lenient.text(),
    data: z.array(item),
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
