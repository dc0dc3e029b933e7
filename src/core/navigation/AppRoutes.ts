/**
 * Every screen of the root stack with the props it is opened with. Screens are pushed by
 * name through `nav`; the table in `routes.tsx` maps each name to its component.
 */
import type { SearchFilters } from '../../features/search/controllers/SearchDataController';

export type RootStackParamList = {
  SplashScreen: undefined;
  PlaceholderView: { title: string };
  OnboardingView: undefined;
  LoginView: undefined;
  RegistrationView: undefined;
  ForgotPasswordView: undefined;
  ResetPasswordInfoView: undefined;
  CustomPersistentBottomNavBar: undefined;
  WishlistView: undefined;
  CartView: undefined;
  CategoryAllItemView: undefined;
  AllPopularCourseListView: undefined;
  AllFreshCourseListView: undefined;
  /** The seven search values: keyword, main category, sub-category, price, language, level, rating. */
  SearchDetailsView: SearchFilters;
  CategoryResultView: SearchFilters;
  LearningView: { showBackButton: boolean };
  CourseDetailsView: { slug: string };
  LandingViewForVideo: { slug: string };
  LanguageListView: undefined;
  CurrencyListView: undefined;
  AccountSettingLandingView: undefined;
  FAQView: undefined;
  TermsAndConditionView: undefined;
  PrivacyPolicyView: undefined;
};

export type RouteName = keyof RootStackParamList;
