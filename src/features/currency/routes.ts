/*
 * Adds the currency screen, which takes no parameters, to the typed route table and imports its
 * view on demand.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    CurrencyListView: undefined;
  }
}

export const currencyRoutes = defineRoutes({
  CurrencyListView: {
    load: () => import('./views/CurrencyListView').then((m) => m.CurrencyListView),
    title: 'Currency',
  },
});
