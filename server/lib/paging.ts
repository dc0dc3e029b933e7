export interface Pagination {
  current_page: number;
  per_page: number;
  total: number;
  last_page: number;
  links: { first: string; prev: string | null; next: string | null; last: string };
}

export interface PageWindow {
  page: number;
  perPage: number;
  offset: number;
}

/**
 * The rows of `page` for a page size of `limit` (null: everything on one page). `perPageWhenAll`
 * is what "per_page" reports when there is no limit.
 */
export function pageWindow(page: number, limit: number | null, total: number): PageWindow {
  if (limit === null) return { page: 1, perPage: Math.max(total, 1), offset: 0 };
  return { page, perPage: limit, offset: (page - 1) * limit };
}

/** The pagination record; `pageUrl(n)` gives the address of page n. */
export function pagination(total: number, window: PageWindow, pageUrl: (page: number) => string): Pagination {
  const lastPage = Math.max(1, Math.ceil(total / window.perPage));
  const page = window.page;
  return {
    current_page: page,
    per_page: window.perPage,
    total,
    last_page: lastPage,
    links: {
      first: pageUrl(1),
      prev: page > 1 ? pageUrl(Math.min(page - 1, lastPage)) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
      last: pageUrl(lastPage),
    },
  };
}

/** Builds page addresses from a base address and the other query values to keep. */
export function pageUrlFor(base: string, keep: Record<string, string | number | null | undefined> = {}) {
  return (page: number): string => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(keep)) {
      if (value !== undefined) params.set(key, value === null ? 'null' : String(value));
    }
    params.set('page', String(page));
    return `${base}?${params.toString()}`;
  };
}
