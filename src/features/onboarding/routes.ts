/*
 * Defines the onboarding route, which takes no parameters and loads its screen's code only on
 * demand.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    OnboardingView: undefined;
  }
}

export const onboardingRoutes = defineRoutes({
  OnboardingView: {
    load: () => import('./views/OnboardingView').then((m) => m.OnboardingView),
    title: 'Welcome',
  },
});
