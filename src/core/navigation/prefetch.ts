import { requestActivity } from '../api/requestActivity';
import { isLoaded, knownParts, loadScreen } from './lazyScreen';
import type { RouteDefinition } from './defineRoutes';
import { whenInputQuiet } from './inputQuiet';

type IdleCallback = (callback: () => void, options?: { timeout: number }) => unknown;

/** How long the learner must have left the screen alone (no scroll, no key) before work that can wait. */
export const INPUT_QUIET_MS = 1_000;

/**
 * Resolves when the learner has not scrolled or typed for a moment and the main thread has
 * nothing else to do (a short delay where that is unknown): an idle moment between two frames
 * of a scroll is not one.
 */
export async function whenIdle(): Promise<void> {
  await whenInputQuiet(INPUT_QUIET_MS);
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  return new Promise((resolve) => {
    if (idle) idle(() => resolve(), { timeout: 2_000 });
    else setTimeout(resolve, 50);
  });
}

/** How long no request may have been on its way before the screen on show has had its answers. */
export const SETTLED_MS = 500;

/** Resolves once the screen on show has had its answers and the main thread is idle. */
export async function whenSettledAndIdle(): Promise<void> {
  await requestActivity.whenQuiet(SETTLED_MS);
  await whenIdle();
}

let running: Promise<void> | null = null;

/**
 * Loads the code of every screen and part not loaded yet, one at a time, each in an idle
 * moment of the main thread, so that opening any of them later does not wait on the network.
 * A part that can be downloaded apart is fetched first and run only once the learner has left
 * the screen alone again. Started once; parts made known by the loaded code are taken up too.
 */
export function prefetchWhenIdle(): Promise<void> {
  running ??= (async () => {
    const tried = new Set<RouteDefinition<never>>();
    for (;;) {
      const next = knownParts().find((d) => !isLoaded(d) && !tried.has(d));
      if (!next) return;
      tried.add(next);
      await next.download?.();
      await whenIdle();
      // A failed download is tried again when the part is opened.
      await loadScreen(next).catch(() => undefined);
    }
  })();
  return running;
}
