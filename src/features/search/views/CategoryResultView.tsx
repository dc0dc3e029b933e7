import { noFilters } from '../controllers/SearchDataController';
import type { SearchFilters } from '../controllers/SearchDataController';
import { SearchResultList } from '../widgets/SearchResultList';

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
