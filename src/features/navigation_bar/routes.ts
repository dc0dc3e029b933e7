import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    CustomPersistentBottomNavBar: undefined;
  }
}

export const navigationBarRoutes = defineRoutes({
  CustomPersistentBottomNavBar: {
    load: () => import('./views/CustomPersistentBottomNavBar').then((m) => m.CustomPersistentBottomNavBar),
    title: 'Home',
  },
});
