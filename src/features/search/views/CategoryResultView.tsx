import { noFilters } from '../controller/SearchDataController';
import type { SearchFilters } from '../controller/SearchDataController';
import { SearchResultList } from '../widget/SearchResultList';

/** The courses of one main category; only the main category of its values is used. */
export function CategoryResultView({ mainCategory }: SearchFilters) {
  return (
    <SearchResultList
      filters={{ ...noFilters, mainCategory }}
      heading="Category Results"
      testID="category-results"
    />
  );
}
