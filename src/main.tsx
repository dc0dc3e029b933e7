import { NavigationContainer } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { nav, navigationRef } from './core/navigation/nav';
import { RootStack } from './core/navigation/RootStack';
import { registry } from './core/state/ControllerRegistry';
import { createRouteTracker } from './core/state/routeLifetimes';
import { restartController } from './core/state/restart';

registry.setTopOwnerProvider(() => nav.topRouteKey());

/** The application: navigation container with the root stack. */
export function MyApp() {
  const tracker = useMemo(() => createRouteTracker(), []);
  const track = useCallback(() => tracker.update(navigationRef.getRootState()), [tracker]);
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={track} onStateChange={track}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Restartable root: a new identity rebuilds everything from MyApp. */
function RestartableRoot() {
  const [generation, setGeneration] = useState(0);
  restartController.attach(() => setGeneration((g) => g + 1));
  return <MyApp key={generation} />;
}

/** Entry point: portrait only, then the restartable root. */
export function main() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // Browsers outside full screen cannot lock orientation; the layout is portrait anyway.
  });
  return RestartableRoot;
}
