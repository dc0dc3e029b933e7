import { defineRecord, lenient, object, strict } from './decoding';

type LinksValue = { first: string; prev: string | null; next: string | null; last: string };
const toJson = (l: LinksValue) => ({ first: l.first, prev: l.prev, next: l.next, last: l.last });

/** Page addresses of a list; decoded, never requested ("prev"/"next" null at the ends). */
export const PaginationLinks = defineRecord(
  object({
    first: strict.text(),
    prev: strict.nullableText(),
    next: strict.nullableText(),
    last: strict.text(),
  }),
  toJson,
);
export type PaginationLinks = ReturnType<typeof PaginationLinks.fromJson>;

export const LenientPaginationLinks = defineRecord(
  object({
    first: lenient.text(),
    prev: lenient.nullableText(),
    next: lenient.nullableText(),
    last: lenient.text(),
  }),
  toJson,
);

/** The same record under the name some lists use. */
export const Links = PaginationLinks;
export type Links = PaginationLinks;
export const LenientLinks = LenientPaginationLinks;
