import type { ComponentType } from 'react';
import type { RouteName } from '../core/navigation/AppRoutes';
import { lazyScreen } from '../core/navigation/lazyScreen';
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
