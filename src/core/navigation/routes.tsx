import type { ComponentType } from 'react';
import { SplashScreen } from '../../splash_screen/SplashScreen';
import { PlaceholderView } from '../widgets/PlaceholderView';
import type { RootStackParamList } from './routeParams';

/** Screen components by route name. */
export const routes: { [K in keyof RootStackParamList]: ComponentType<NonNullable<RootStackParamList[K]>> } =
  {
    SplashScreen,
    PlaceholderView,
  };
