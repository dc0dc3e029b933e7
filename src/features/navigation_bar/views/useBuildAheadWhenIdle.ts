import { startTransition, useEffect, useState } from 'react';
import { loadScreen } from '../../../core/navigation/lazyScreen';
import { whenSettledAndIdle } from '../../../core/navigation/prefetch';
import type { RouteDefinition } from '../../../core/navigation/defineRoutes';

/**
 * Builds the pages that have not been shown yet, hidden, one at a time, each once the app has
 * had its answers and the main thread is idle: the first visit to a tab then shows a page that
 * is already there instead of building it on the tap. A page built this way does what it would
 * do when first shown, except what it does each time it comes into view (see useEachShow).
 *
 * Returns the indices of the pages built ahead so far; `shown` holds those shown already.
 */
export function useBuildAheadWhenIdle(
  pages: readonly RouteDefinition[],
  shown: ReadonlySet<number>,
): ReadonlySet<number> {
  const [ahead, setAhead] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    let live = true;
    void (async () => {
      for (let index = 0; index < pages.length; index++) {
        if (shown.has(index)) continue;
        await whenSettledAndIdle();
        // Its code first, so that the page itself is built rather than its loading frame.
        await loadScreen(pages[index]).catch(() => undefined);
        if (!live) return;
        if (shown.has(index)) continue;
        // As a transition, so the page is built in short slices that give way to a tap or a
        // scroll, rather than in one task that holds the main thread for the whole page. Only
        // that render has the page: another render of the bar meanwhile does not build it.
        startTransition(() => setAhead((built) => new Set(built).add(index)));
      }
    })();
    return () => {
      live = false;
    };
  }, [pages, shown]);
  return ahead;
}
