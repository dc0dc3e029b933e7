import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { navigationRef } from '../core/navigation/nav';
import { RootStack } from '../core/navigation/RootStack';
import type { RouteName } from '../core/navigation/routeParams';
import { createRouteTracker } from '../core/state/routeLifetimes';

/** Renders the app's root stack opened at `route`, with the registry following its routes. */
export function renderAtRoute(route: RouteName) {
  const tracker = createRouteTracker();
  const track = () => tracker.update(navigationRef.getRootState());
  return render(
    <NavigationContainer ref={navigationRef} onReady={track} onStateChange={track}>
      <RootStack initialRoute={route} />
    </NavigationContainer>,
  );
}

/** Names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
