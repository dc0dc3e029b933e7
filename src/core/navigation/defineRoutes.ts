import type { ComponentType } from 'react';
import type { AppRoutes, RouteName } from './AppRoutes';

/** Props a screen is rendered with: its route params. */
export type ScreenProps<N extends RouteName> = AppRoutes[N] extends undefined
  ? object
  : NonNullable<AppRoutes[N]>;

/** One route: how to load its screen (its own chunk on the web) and its document title. */
export interface RouteDefinition<P = object> {
  load: () => Promise<ComponentType<P>>;
  /**
   * Fetches the screen's code without running it (its chunk, in the browser build), so that
   * prefetching can run it later, in a quiet moment: a large chunk would otherwise run the
   * moment it arrives, in the middle of whatever the learner is doing then. Resolves once the
   * code is here, or could not be fetched.
   */
  download?: () => Promise<void>;
  /** Translation key of the screen's title (the browser tab shows "Tivaro - <title>"). */
  title?: string;
}

export type RouteFragment<N extends RouteName> = { [K in N]: RouteDefinition<ScreenProps<K>> };

/** A feature's routes: names, screen loaders and titles. Typed against the merged `AppRoutes`. */
export function defineRoutes<N extends RouteName>(routes: RouteFragment<N>): RouteFragment<N> {
  return routes;
}
