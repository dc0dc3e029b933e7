import { defineRoutes } from '../../core/navigation/defineRoutes';
import { loadScreen } from '../../core/navigation/lazyScreen';
import { BottomNavTab } from './controllers/BottomNavController';
import { tabPages } from './tabPages';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    CustomPersistentBottomNavBar: undefined;
  }
}

export const navigationBarRoutes = defineRoutes({
  CustomPersistentBottomNavBar: {
    // The Home page is what the bar opens on: its code comes beside the bar's, not after it.
    load: () =>
      Promise.all([
        import('./views/CustomPersistentBottomNavBar'),
        loadScreen(tabPages[BottomNavTab.home]).catch(() => undefined),
      ]).then(([m]) => m.CustomPersistentBottomNavBar),
    title: 'Home',
  },
});
