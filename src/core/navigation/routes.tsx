/*
 * Ties each route name to the component drawn for it. The table's type is mapped over
 * `RootStackParamList`, so a name added there without an entry here does not compile, and neither
 * does an entry for an unlisted name. Where a route has params, its component must accept them as
 * props: `SearchDetalsView` has to work with `SearchFilters`. The screens are imported statically,
 * so loading this table loads their modules too.
 */
import type { ComponentType } from 'react';
import { ForgetPasswordView } from '../../features/authentication/view/ForgetPasswordView';
import { LoginView } from '../../features/authentication/view/LoginView';
import { RegistrationView } from '../../features/authentication/view/RegistrationView';
import { ResetPasswordInfoView } from '../../features/authentication/view/ResetPasswordInfoView';
import { OnboardingView } from '../../features/onboarding/view/OnboardingView';
import { CategoryAllItemView } from '../../features/categories/views/CategoryAllItemView';
import { AllFreshCourseListview } from '../../features/course/views/AllFreshCourseListview';
import { AllPopularCourseListview } from '../../features/course/views/AllPopularCourseListview';
import { LearingView } from '../../features/learining/views/LearingView';
import { CustomPersistentBottomNavBar } from '../../features/navigation_bar/views/CustomPersistentBottomNavBar';
import { CategoryResultView } from '../../features/search/views/CategoryResultView';
import { SearchDetalsView } from '../../features/search/views/SearchDetalsView';
import { SplashScreen } from '../../splash_screen/SplashScreen';
import { PlaceholderView } from '../widgets/PlaceholderView';
import type { RootStackParamList } from './routeParams';

/** A route whose screen is not built yet. */
const placeholder = (title: string) =>
  function Placeholder() {
    // The title comes from the enclosing call, not from the route's params: `CourseDetailsView`
    // opened with a slug still shows just its name. Each call of `placeholder` creates a new
    // component type, so it belongs in the table, which is built once; called during a render, it
    // would make React remount the screen each time.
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
    ForgetPasswordView,
    ResetPasswordInfoView,
    CustomPersistentBottomNavBar,
    WishlistView: placeholder('WishlistView'),
    CartView: placeholder('CartView'),
    CategoryAllItemView,
    AllPopularCourseListview,
    AllFreshCourseListview,
    SearchDetalsView,
    CategoryResultView,
    LearingView,
    CourseDetailsView: placeholder('CourseDetailsView'),
    LandingViewForVideo: placeholder('LandingViewForVideo'),
    LanguageListView: placeholder('LanguageListView'),
    CurrencyListView: placeholder('CurrencyListView'),
    AccountSettingLandingView: placeholder('AccountSettingLandingView'),
    FAQView: placeholder('FAQView'),
    TermsAndConditionView: placeholder('TermsAndConditionView'),
    PrivecyPolicyView: placeholder('PrivecyPolicyView'),
  };
