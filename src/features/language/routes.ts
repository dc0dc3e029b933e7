/*
 * Adds the language screen to the typed route table and defines its route, whose view is imported
 * when load is called.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    LanguageListView: undefined;
  }
}

export const languageRoutes = defineRoutes({
  LanguageListView: {
    load: () => import('./views/LanguageListView').then((m) => m.LanguageListView),
    title: 'Language',
  },
});
