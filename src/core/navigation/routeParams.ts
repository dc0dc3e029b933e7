/**
 * Every screen of the root stack with the props it is opened with. Screens are pushed by
 * name through `nav`; the table in `routes.tsx` maps each name to its component.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  PlaceholderView: { title: string };
  OnboardingView: undefined;
  LoginView: undefined;
  RegistrationView: undefined;
  ForgetPasswordView: undefined;
  ResetPasswordInfoView: undefined;
  CustomPersistentBottomNavBar: undefined;
  WishlistView: undefined;
  CartView: undefined;
};

export type RouteName = keyof RootStackParamList;
