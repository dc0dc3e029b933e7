import { useEffect, useState } from 'react';
import { CellQueue } from './CellQueue';

// react-dom comes without type declarations here; its flushSync is all the queue needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (fill: () => void) => void };

/**
 * Cell fills of every list on the page, a few per task: a task fills cells for about 8 ms
 * (one or two rows on a slow phone), each fill rendered at once so the budget sees its cost.
 */
const fills = new CellQueue({ render: flushSync, budgetMs: 8, now: () => performance.now() });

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
