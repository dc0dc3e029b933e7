import { useEffect, useState } from 'react';
import { CellQueue } from './CellQueue';

// react-dom comes without type declarations here; its flushSync is all the queue needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (fill: () => void) => void };
// React's own task queue (react-dom's), so that fills can wait behind the renders it has queued.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scheduler = require('scheduler') as {
  unstable_scheduleCallback(priority: number, callback: () => void): unknown;
  unstable_LowPriority: number;
};

/**
 * Cell fills of every list on the page, a few per task: a task fills cells for about 8 ms
 * (one or two rows on a slow phone), each fill rendered at once so the budget sees its cost.
 * Fills wait behind the renders React has queued (the list's own, for a new scroll position):
 * a fill rendered at once takes every pending update into its render, and its task.
 */
const fills = new CellQueue({
  render: flushSync,
  budgetMs: 8,
  now: () => performance.now(),
  later: (pump) => scheduler.unstable_scheduleCallback(scheduler.unstable_LowPriority, pump),
});

/**
 * The item a list cell shows. A new cell shows its item at once, unless `waitFirst` (then it
 * shows nothing, `null`, until its turn); a cell the list hands another item (a recycled row)
 * keeps showing the item it had until its turn in the page's fill queue, lowest `order` first.
 * Callers hide a cell whose shown item is not the one it was given.
 */
export function useCellItem<T>(item: T, order: number, waitFirst = false): T | null {
  const [shown, setShown] = useState<T | null>(() => (waitFirst ? null : item));
  useEffect(() => {
    if (Object.is(shown, item)) return;
    return fills.add(order, () => setShown(() => item));
  }, [item, order, shown]);
  return shown;
}
