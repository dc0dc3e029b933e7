import type { NavigationState, PartialState } from '@react-navigation/native';
import { registry } from '../state/ControllerRegistry';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Keys of every route in a navigation state, nested ones included. */
export function collectRouteKeys(state: AnyState, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectRouteKeys(route.state as AnyState, into);
  }
  return into;
}

/**
 * Follows the navigation state and releases the registrations of every route that left it.
 * One tracker per navigation container.
 */
export function createRouteTracker(target = registry) {
  let known = new Set<string>();
  return {
    update(state: AnyState): void {
      const present = collectRouteKeys(state);
      for (const key of known) if (!present.has(key)) target.releaseOwner(key);
      known = present;
    },
    reset(): void {
      known = new Set();
    },
  };
}
