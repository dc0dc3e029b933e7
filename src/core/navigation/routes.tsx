import type { ComponentType } from 'react';
import { SplashScreen } from '../../splash_screen/SplashScreen';
import { PlaceholderView } from '../widgets/PlaceholderView';
import type { RootStackParamList } from './routeParams';

/** A route whose screen is not built yet. */
const placeholder = (title: string) =>
  function Placeholder() {
    return <PlaceholderView title={title} />;
  };

/** Screen components by route name. */
export const routes: { [K in keyof RootStackParamList]: ComponentType<NonNullable<RootStackParamList[K]>> } = {
  SplashScreen,
  PlaceholderView,
  OnboardingView: placeholder('OnboardingView'),
  LoginView: placeholder('LoginView'),
  CustomPersistentBottomNavBar: placeholder('CustomPersistentBottomNavBar'),
  WishlistView: placeholder('WishlistView'),
  CartView: placeholder('CartView'),
};
