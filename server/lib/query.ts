import { httpError } from './errors';

// Query values arrive as the app builds them: "null" for a value it never had, the empty text
// for "any", and on the review URL a page such as "2?limit=null" (a second "?" in the query).

export type QueryValue = string | string[] | undefined;

export function single(value: QueryValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function isNullish(value: string | undefined): boolean {
  return value === undefined || value === '' || value.toLowerCase() === 'null';
}

/** The highest page number asked for; beyond it the row offset would leave SQLite's integers. */
export const MAX_PAGE = 1_000_000;
/** The largest page size served; a larger limit is served as this one. */
export const MAX_LIMIT = 1000;

/** The page number: its leading digits; absent, empty or "null" is the first page. */
export function parsePage(value: QueryValue): number {
  const raw = single(value);
  if (isNullish(raw)) return 1;
  const match = /^\s*(\d+)/.exec(raw as string);
  if (!match) throw httpError(422, 'The page must be a whole number.');
  const page = Number(match[1]);
  if (page > MAX_PAGE) throw httpError(422, `The page may not be greater than ${MAX_PAGE}.`);
  return Math.max(1, page);
}

/** The page size: its leading digits; absent, empty or "null" means no limit (null). */
export function parseLimit(value: QueryValue): number | null {
  const raw = single(value);
  if (isNullish(raw)) return null;
  const match = /^\s*(\d+)/.exec(raw as string);
  if (!match || Number(match[1]) < 1) throw httpError(422, 'The limit must be a positive whole number.');
  return Math.min(Number(match[1]), MAX_LIMIT);
}

/** A trimmed filter text; absent, empty or "null" means "any" (null). */
export function filterText(value: QueryValue): string | null {
  const raw = single(value)?.trim();
  return isNullish(raw) ? null : (raw as string);
}

/** A positive integer id from a path segment, or a 404 naming `what`. */
export function pathId(value: string, what: string): number {
  if (!/^\d{1,12}$/.test(value)) throw httpError(404, `${what} not found.`);
  return Number(value);
}
