import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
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
    load: () => import('./views/AccountSettingLandingView').then((m) => m.AccountSettingLandingView),
    title: 'Account Setting',
  },
  EditOptionButtonListView: {
    load: () => import('./views/EditOptionButtonListView').then((m) => m.EditOptionButtonListView),
    title: 'Edit Options',
  },
  UpdateProfileScreen: {
    load: () => import('./views/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
    title: 'Update Profile',
  },
  BioUpdateScreen: {
    load: () => import('./views/BioUpdateScreen').then((m) => m.BioUpdateScreen),
    title: 'Update Bio',
  },
  UpdatePasswordScreen: {
    load: () => import('./views/UpdatePasswordScreen').then((m) => m.UpdatePasswordScreen),
    title: 'Update Password',
  },
  UpdateAddressScreen: {
    load: () => import('./views/UpdateAddressScreen').then((m) => m.UpdateAddressScreen),
    title: 'Update Address',
  },
  UpdateSocialLinkScreen: {
    load: () => import('./views/UpdateSocialLinkScreen').then((m) => m.UpdateSocialLinkScreen),
    title: 'Update Social Links',
  },
});
