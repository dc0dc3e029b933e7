/**
 * Every screen of the root stack with the props it is opened with. Screens are pushed by
 * name through `nav`; the table in `routes.tsx` maps each name to its component.
 */
import type { SearchFilters } from '../../features/search/controller/SearchDataController';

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
  CategoryAllItemView: undefined;
  AllPopularCourseListview: undefined;
  AllFreshCourseListview: undefined;
  /** The seven search values: keyword, main category, sub-category, price, language, level, rating. */
  SearchDetalsView: SearchFilters;
  CategoryResultView: SearchFilters;
  LearingView: { showBackButton: boolean };
  CourseDetailsView: { slug: string };
  LandingViewForVideo: { slug: string };
  LanguageListView: undefined;
  CurrencyListView: undefined;
  AccountSettingLandingView: undefined;
  FAQView: undefined;
  TermsAndConditionView: undefined;
  PrivecyPolicyView: undefined;
};

export type RouteName = keyof RootStackParamList;
