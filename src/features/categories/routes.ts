/*
 * Registers the all-categories screen, which takes no parameters, and imports its code only when
 * the route is loaded.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    CategoryAllItemView: undefined;
  }
}

export const categoriesRoutes = defineRoutes({
  CategoryAllItemView: {
    load: () => import('./views/CategoryAllItemView').then((m) => m.CategoryAllItemView),
    title: 'Categories',
  },
});
