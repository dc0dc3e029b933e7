/*
 * Registers the payment screens, each with a title and a view imported on demand, and adds their
 * parameter types to the shared route table.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';
import type { PaymentErrorResponseModel } from './models/PaymentErrorResponseModel';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    PaymentMethodListView: undefined;
    /**
     * Opening it takes the decoded error's fields: status, message and supportCurrency.
     */
    ErrorPage: PaymentErrorResponseModel;
  }
}

export const paymentRoutes = defineRoutes({
  PaymentMethodListView: {
    load: () => import('./views/PaymentMethodListView').then((m) => m.PaymentMethodListView),
    title: 'Payment Methods',
  },
  ErrorPage: {
    load: () => import('./views/ErrorPage').then((m) => m.ErrorPage),
    title: 'Payment',
  },
});
