import type { SearchFilters } from '../controller/SearchDataController';
import { SearchResultList } from '../widget/SearchResultList';

/** The results of the search form, with all seven of its values. */
export function SearchDetalsView({
  keyword,
  mainCategory,
  subCategory,
  price,
  language,
  level,
  rating,
}: SearchFilters) {
  const filters = { keyword, mainCategory, subCategory, price, language, level, rating };
  return <SearchResultList filters={filters} heading="Search Results" testID="search-results" />;
}
