/*
 * Converts a list's position between snake_case JSON keys and camelCase fields. The strict and
 * lenient records differ only in their schemas and share both converters, so a new field must be
 * added to the type, to both converters and to both schemas.
 */
import { defineRecord, lenient, mapped, object, strict } from './decoding';
import { LenientPaginationLinks, PaginationLinks } from './PaginationLinks';

type PaginationValue = {
  currentPage: number;
  perPage: number;
  total: number;
  lastPage: number;
  links: PaginationLinks;
};

const toJson = (p: PaginationValue) => ({
  current_page: p.currentPage,
  per_page: p.perPage,
  total: p.total,
  last_page: p.lastPage,
  links: PaginationLinks.toJson(p.links),
});

/**
 * Runs only after the object schema has accepted every key, so it renames without checking.
 * `links` is by then a decoded record and is passed on as it is.
 */
const toValue = (j: {
  current_page: number;
  per_page: number;
  total: number;
  last_page: number;
  links: PaginationLinks;
}): PaginationValue => ({
  currentPage: j.current_page,
  perPage: j.per_page,
  total: j.total,
  lastPage: j.last_page,
  links: j.links,
});

/** Where a page of a list stands. */
export const Pagination = defineRecord(
  mapped(
    object({
      current_page: strict.int(),
      per_page: strict.int(),
      total: strict.int(),
      last_page: strict.int(),
      links: PaginationLinks.schema,
    }),
    toValue,
  ),
  toJson,
);
export type Pagination = PaginationValue;

/** Lenient form: page 1 of 1, 5 per page, none in total when missing; "links" must still be a map. */
export const LenientPagination = defineRecord(
  mapped(
    object({
      current_page: lenient.int(1),
      per_page: lenient.int(5),
      total: lenient.int(0),
      last_page: lenient.int(1),
      links: LenientPaginationLinks.schema,
    }),
    toValue,
  ),
  toJson,
);
