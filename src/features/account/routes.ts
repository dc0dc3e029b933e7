/*
 * Registers the account screens for navigation, once as types and once as runtime entries with a
 * title and a lazy loader. A new screen needs its name in both places.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  // Interface merging adds these names to the app-wide route map. `undefined` means the screen
  // takes no parameters, and the edit options list relies on that to accept a route.
  interface AppRoutes {
    AccountSettingLandingView: undefined;
    EditOptionButtonListView: undefined;
    UpdateProfileScreen: undefined;
    BioUpdateScreen: undefined;
    UpdatePasswordScreen: undefined;
    UpdateAddressScreen: undefined;
    UpdateSocialLinkScreen: undefined;
  }
}

export const accountRoutes = defineRoutes({
  AccountSettingLandingView: {
    // The import runs when `load` is called; the entries share one module, and each picks its own
    // export.
    load: () => import('./views/accountScreens').then((m) => m.AccountSettingLandingView),
    title: 'Account Setting',
  },
  EditOptionButtonListView: {
    load: () => import('./views/accountScreens').then((m) => m.EditOptionButtonListView),
    title: 'Edit Options',
  },
  UpdateProfileScreen: {
    load: () => import('./views/accountScreens').then((m) => m.UpdateProfileScreen),
    title: 'Update Profile',
  },
  BioUpdateScreen: {
    load: () => import('./views/accountScreens').then((m) => m.BioUpdateScreen),
    title: 'Update Bio',
  },
  UpdatePasswordScreen: {
    load: () => import('./views/accountScreens').then((m) => m.UpdatePasswordScreen),
    title: 'Update Password',
  },
  UpdateAddressScreen: {
    load: () => import('./views/accountScreens').then((m) => m.UpdateAddressScreen),
    title: 'Update Address',
  },
  UpdateSocialLinkScreen: {
    load: () => import('./views/accountScreens').then((m) => m.UpdateSocialLinkScreen),
    title: 'Update Social Links',
  },
});
