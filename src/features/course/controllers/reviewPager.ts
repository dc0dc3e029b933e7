/** The page position of a held review page. */
export interface ReviewPosition {
  currentPage: number;
  lastPage: number;
}

export interface ReviewPager {
  /** "Page {current} of {last}". */
  label: string;
  /** The page "Previous" asks for, or null when it is disabled. */
  previous: number | null;
  /** The page "Next" asks for, or null when it is disabled. */
  next: number | null;
}

export function reviewPager({ currentPage, lastPage }: ReviewPosition): ReviewPager {
  return {
    label: `Page ${currentPage} of ${lastPage}`,
    previous: currentPage >= 2 ? currentPage - 1 : null,
    next: currentPage < lastPage ? currentPage + 1 : null,
  };
}
