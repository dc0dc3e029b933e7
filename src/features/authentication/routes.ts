/*
 * Registers the four account screens with the app's navigation, each with a title and a loader
 * that imports the shared screens module on demand.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

/**
 * Merges these names into the shared AppRoutes interface; a new screen needs an entry here and in
 * the object below.
 */
declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    LoginView: undefined;
    RegistrationView: undefined;
    ForgotPasswordView: undefined;
    ResetPasswordInfoView: undefined;
  }
}

export const authenticationRoutes = defineRoutes({
  LoginView: { load: () => import('./views/authScreens').then((m) => m.LoginView), title: 'Login' },
  RegistrationView: {
    load: () => import('./views/authScreens').then((m) => m.RegistrationView),
    title: 'Sign Up',
  },
  ForgotPasswordView: {
    load: () => import('./views/authScreens').then((m) => m.ForgotPasswordView),
    title: 'Forgot Password',
  },
  ResetPasswordInfoView: {
    load: () => import('./views/authScreens').then((m) => m.ResetPasswordInfoView),
    title: 'Forgot Password',
  },
});
