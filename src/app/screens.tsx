import type { ComponentType } from 'react';
import type { RouteName } from '../core/navigation/AppRoutes';
import { lazyScreen, loadScreen } from '../core/navigation/lazyScreen';
import { ScreenFallback } from '../core/ui/ScreenFallback';
import { routeTable } from './routeTable';

const components = new Map<RouteName, ComponentType<object>>();

/** The screen component of a route, loading its code on first use. One component per route. */
export function screenFor(name: RouteName): ComponentType<object> {
  let component = components.get(name);
  if (!component) {
    component = lazyScreen(routeTable[name] as never, ScreenFallback) as ComponentType<object>;
    components.set(name, component);
  }
  return component;
}

/** Starts loading a route's screen code, so that it is here (or on its way) when it is shown. */
export function preloadScreen(name: RouteName): void {
  loadScreen(routeTable[name] as never).catch(() => {
    // Shown as the screen's failure, with a way to try again, when it is opened.
  });
}
