/*
 * Registers the wishlist screen, imports its view only when `load` is called, and types the route
 * as taking no parameters.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    WishListView: undefined;
  }
}

export const wishlistRoutes = defineRoutes({
  WishListView: {
    load: () => import('./views/WishListView').then((m) => m.WishListView),
    title: 'Wish List',
  },
});
