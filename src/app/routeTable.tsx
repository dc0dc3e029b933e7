/*
 * Maps each route name to the component that draws it. The mapped type makes the compiler demand
 * an entry for every key of `RootStackParamList` and checks that the component accepts that
 * route's params as its props, so a new route name needs an entry here before the code compiles.
 * Views are imported statically, so loading this module loads their code too. Routes without a
 * view of their own get a component made by `placeholder`, which shows just a title.
 */
import type { ComponentType } from 'react';
import { ForgotPasswordView } from '../features/authentication/views/ForgotPasswordView';
import { LoginView } from '../features/authentication/views/LoginView';
import { RegistrationView } from '../features/authentication/views/RegistrationView';
import { ResetPasswordInfoView } from '../features/authentication/views/ResetPasswordInfoView';
import { OnboardingView } from '../features/onboarding/views/OnboardingView';
import { CategoryAllItemView } from '../features/categories/views/CategoryAllItemView';
import { AllFreshCourseListView } from '../features/course/views/AllFreshCourseListView';
import { AllPopularCourseListView } from '../features/course/views/AllPopularCourseListView';
import { LearningView } from '../features/learning/views/LearningView';
import { CustomPersistentBottomNavBar } from '../features/navigation_bar/views/CustomPersistentBottomNavBar';
import { CategoryResultView } from '../features/search/views/CategoryResultView';
import { SearchDetailsView } from '../features/search/views/SearchDetailsView';
import { SplashScreen } from './splash/SplashScreen';
import { PlaceholderView } from '../core/ui/PlaceholderView';
import type { RootStackParamList } from '../core/navigation/AppRoutes';

/** A route whose screen is not built yet. */
const placeholder = (title: string) =>
  function Placeholder() {
    // The title comes from the enclosing call, not from props: `placeholder('CartView')` shows
    // "CartView" whatever params the route carries. Each call makes a new component type, so it
    // belongs in the table, built once; called during a render, it would remount the page each
    // time.
    return <PlaceholderView title={title} />;
  };

/** Screen components by route name. */
export const routes: { [K in keyof RootStackParamList]: ComponentType<NonNullable<RootStackParamList[K]>> } =
  {
    SplashScreen,
    PlaceholderView,
    OnboardingView,
    LoginView,
    RegistrationView,
    ForgotPasswordView,
    ResetPasswordInfoView,
    CustomPersistentBottomNavBar,
    WishlistView: placeholder('WishlistView'),
    CartView: placeholder('CartView'),
    CategoryAllItemView,
    AllPopularCourseListView,
    AllFreshCourseListView,
    SearchDetailsView,
    CategoryResultView,
    LearningView,
    CourseDetailsView: placeholder('CourseDetailsView'),
    LandingViewForVideo: placeholder('LandingViewForVideo'),
    LanguageListView: placeholder('LanguageListView'),
    CurrencyListView: placeholder('CurrencyListView'),
    AccountSettingLandingView: placeholder('AccountSettingLandingView'),
    FAQView: placeholder('FAQView'),
    TermsAndConditionView: placeholder('TermsAndConditionView'),
    PrivacyPolicyView: placeholder('PrivacyPolicyView'),
  };
