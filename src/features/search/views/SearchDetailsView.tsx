import type { SearchFilters } from '../controllers/SearchDataController';
import { SearchResultList } from '../widgets/SearchResultList';

/** The results of the search form, with all seven of its values. */
export function SearchDetailsView({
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
