/*
 * Registers the `CartView` route, which takes no parameters and loads its screen module on demand.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    CartView: undefined;
  }
}

export const cartRoutes = defineRoutes({
  CartView: {
    load: () => import('./views/CartView').then((m) => m.CartView),
    title: 'Cart',
  },
});
