import * as ScreenOrientation from 'expo-screen-orientation';
import { useState } from 'react';
import { restartController } from '../core/state/restart';
import { appBarSlots } from '../core/ui/appBarSlots';
import { CartBadge, useCartLabel } from '../features/cart';
import { MyApp } from './MyApp';

// Features fill the shared app bar's slots.
appBarSlots.CartBadge = CartBadge;
appBarSlots.useCartLabel = useCartLabel;

/** Restartable root: a new identity rebuilds everything from MyApp. */
function RestartableRoot() {
  const [generation, setGeneration] = useState(0);
  restartController.attach(() => setGeneration((g) => g + 1));
  return <MyApp key={generation} />;
}

/** Entry point: portrait only (up and down), then the restartable root. */
export function main() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // Browsers outside full screen cannot lock the orientation; the layout is portrait anyway.
  });
  return RestartableRoot;
}
