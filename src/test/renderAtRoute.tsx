import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../core/navigation/nav';
import { RootStack } from '../app/RootStack';
import { preloadAllRoutes } from '../app/routeTable';
import type { RouteName } from '../core/navigation/AppRoutes';
import { registry } from '../core/state/ControllerRegistry';
import { createRouteTracker } from '../core/navigation/routeLifetimes';
import { MultilingualDataController } from '../core/i18n/MultilingualDataController';

// Every screen's code is loaded once per test file, before its tests: on a cold cache that is
// the slow part, and it must not eat into the first test's time.
beforeAll(() => preloadAllRoutes(), 120_000);

/**
 * Renders the app's root stack opened at `route`, with the registry following its routes.
 * Every screen's code is loaded first, so screens render at once as in a warmed-up app.
 */
export async function renderAtRoute(route: RouteName) {
  await preloadAllRoutes();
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

/**
 * Call right after the screen that registers the translation controller has rendered; the
 * returned function waits until that controller has installed its map, so the re-render it
 * causes happens inside the test's wait rather than after it.
 */
export function watchTranslations(): () => Promise<void> {
  const controller = registry.find(MultilingualDataController);
  if (!controller) throw new Error('no translation controller is registered yet');
  const initial = controller.translations;
  return () =>
    waitFor(() => {
      expect(controller.translations).not.toBe(initial);
      expect(controller.isLoading).toBe(false);
    });
}

/** Opens the app at `route` and waits for the screen `testID` and its translations. */
export async function openAt(route: RouteName, testID: string): Promise<void> {
  await renderAtRoute(route);
  const translationsLoaded = watchTranslations();
  await screen.findByTestId(testID);
  await translationsLoaded();
}
