import { useEffect, useState } from 'react';
import { requestActivity } from '../../../core/api/requestActivity';
import { loadScreen } from '../../../core/navigation/lazyScreen';
import { whenIdle } from '../../../core/navigation/prefetch';
import type { RouteDefinition } from '../../../core/navigation/defineRoutes';

/** How long no request may have been on its way before a hidden page is built. */
const QUIET_MS = 500;

/**
 * Builds the pages that have not been shown yet, hidden, one at a time, each once the app has
 * had its answers and the main thread is idle: the first visit to a tab then shows a page that
 * is already there instead of building it on the tap. A page built this way does what it would
 * do when first shown, except what it does each time it comes into view (see useEachShow).
 */
export function useBuildAheadWhenIdle(pages: readonly RouteDefinition[], built: Set<number>): void {
  const [, setBuiltCount] = useState(built.size);
  useEffect(() => {
    let live = true;
    void (async () => {
      for (let index = 0; index < pages.length; index++) {
        if (built.has(index)) continue;
        await requestActivity.whenQuiet(QUIET_MS);
        await whenIdle();
        // Its code first, so that the page itself is built rather than its loading frame.
        await loadScreen(pages[index]).catch(() => undefined);
        if (!live) return;
        built.add(index);
        setBuiltCount(built.size);
      }
    })();
    return () => {
      live = false;
    };
  }, [pages, built]);
}
