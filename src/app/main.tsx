import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { loadSharedChunkOnDemand } from '../core/platform/sharedChunk';
import { restartController } from '../core/state/restart';
import { appBarSlots } from '../core/ui/appBarSlots';
import { useCartLabel } from '../features/cart/widgets/useCartLabel';
import { MyApp } from './MyApp';
import { startUpEarly, whenFirstScreenInputs } from './startUpEarly';

// On the web, the code several screens share arrives with the first screen that needs it.
loadSharedChunkOnDemand();

/** Nothing while a part's code is on its way: the badge appears with its count. */
function NoBadgeYet() {
  return null;
}

// Features fill the shared app bar's slots; the cart's badge comes with the first app bar shown.
appBarSlots.CartBadge = lazyScreen(
  { load: () => import('../features/cart/widgets/CartBadge').then((m) => m.CartBadge) },
  NoBadgeYet,
);
appBarSlots.useCartLabel = useCartLabel;

/**
 * Restartable root: a new identity rebuilds everything from MyApp. The first drawing waits
 * (briefly) for the first screen's answers started with the app; a restart does not.
 */
function RestartableRoot() {
  const [generation, setGeneration] = useState(0);
  const [inputsIn, setInputsIn] = useState(false);
  useEffect(() => {
    void whenFirstScreenInputs().then(() => setInputsIn(true));
  }, []);
  restartController.attach(() => setGeneration((g) => g + 1));
  return inputsIn ? <MyApp key={generation} /> : null;
}

/** Entry point: portrait only (up and down), then the restartable root. */
export function main() {
  startUpEarly();
  // Browsers cannot lock the orientation outside full screen, and the web layout keeps a
  // phone's width anyway: the web build leaves the module out.
  if (Platform.OS !== 'web') {
    void import('expo-screen-orientation')
      .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT))
      .catch(() => undefined);
  }
  return RestartableRoot;
}
