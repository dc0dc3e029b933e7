import { defineRoutes } from '../../core/navigation/defineRoutes';
import { SplashScreen } from './SplashScreen';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    SplashScreen: undefined;
  }
}

/** The start-up choice is part of the first chunk: nothing to wait for. */
export const splashRoutes = defineRoutes({
  SplashScreen: { load: () => Promise.resolve(SplashScreen), title: 'Tivaro' },
});
