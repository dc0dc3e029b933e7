/*
 * Registers the two search result screens, with their titles and the values they take.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';
import type { SearchFilters } from './controllers/SearchDataController';

/**
 * Declaration merging adds these entries to the shared `AppRoutes`, typing their values.
 */
declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    /** The seven search values: keyword, main category, sub-category, price, language, level, rating. */
    SearchDetailsView: SearchFilters;
    CategoryResultView: SearchFilters;
  }
}

export const searchRoutes = defineRoutes({
  SearchDetailsView: {
    // Both routes import the same module, so opening one also loads the other's code.
    load: () => import('./views/searchResultScreens').then((m) => m.SearchDetailsView),
    title: 'Search',
  },
  CategoryResultView: {
    load: () => import('./views/searchResultScreens').then((m) => m.CategoryResultView),
    title: 'Categories',
  },
});
