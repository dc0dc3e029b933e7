/*
 * Registers the three help pages, none of which takes parameters. Each loader imports the same
 * module and picks its own view from it, so the first page opened brings the code of the other
 * two.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    FAQView: undefined;
    PrivacyPolicyView: undefined;
    TermsAndConditionView: undefined;
  }
}

export const helpRoutes = defineRoutes({
  FAQView: {
    load: () => import('./views/helpScreens').then((m) => m.FAQView),
    title: 'FAQs',
  },
  PrivacyPolicyView: {
    load: () => import('./views/helpScreens').then((m) => m.PrivacyPolicyView),
    title: 'Privacy Policy',
  },
  TermsAndConditionView: {
    load: () => import('./views/helpScreens').then((m) => m.TermsAndConditionView),
    title: 'Terms & Conditions',
  },
});
