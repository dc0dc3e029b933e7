import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { registry } from '../state/ControllerRegistry';
import { collectRouteKeys } from './routeLifetimes';
import type { RouteName, StackParams } from './AppRoutes';

/** The one navigation container of the app; every push, pop and replace goes through here. */
export const navigationRef = createNavigationContainerRef<StackParams>();

type Args<K extends RouteName> = StackParams[K] extends undefined ? [] : [StackParams[K]];

let replaceCount = 0;

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

export const nav = {
  push<K extends RouteName>(name: K, ...params: Args<K>): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params[0])));
  },

  pop(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },

  /** Puts `name` in the place of the screen on top; back leads to what was below that screen. */
  replace<K extends RouteName>(name: K, ...params: Args<K>): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params[0])));
  },

  /** Pops `count` screens, never the bottom one. */
  popMultiple(count: number): void {
    whenReady(() => {
      const depth = navigationRef.getRootState()?.routes.length ?? 1;
      const n = Math.min(count, depth - 1);
      if (n > 0) navigationRef.dispatch(StackActions.pop(n));
    });
  },

  /**
   * Replaces the whole stack with one screen; back cannot return to what was there. The new
   * route always gets a new key, so even a screen of the same name starts fresh.
   */
  replaceAll<K extends RouteName>(name: K, ...params: Args<K>): void {
    whenReady(() => {
      // Release first: the new screen renders before state listeners run, and must not be
      // handed a controller of the screens it replaces.
      for (const key of collectRouteKeys(navigationRef.getRootState())) registry.releaseOwner(key);
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name, key: `${name}-${++replaceCount}`, params: params[0] }],
        }),
      );
    });
  },

  /** Key of the route on top of the stack, the owner of registrations made outside rendering. */
  topRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  },

  depth(): number {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
  },
};
