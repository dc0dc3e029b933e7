import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { latestInNextTask } from './latestInNextTask';
import type { NextTaskCall } from './latestInNextTask';
import { useCellItem } from './useCellItem';
import { CellBox } from './PlainCell';

// Browser styles that React Native's style types do not list (on the device a cell never
// waits). A cell remembers the height it last had while showing its content; a waiting cell
// keeps that height (a new one, about a row's) but the browser skips its content: not drawn,
// not laid out again, out of the keyboard's reach and of the accessibility tree.
const cell = { containIntrinsicHeight: 'auto 100px' } as unknown as ViewStyle;
const waiting = { contentVisibility: 'hidden', visibility: 'hidden' } as unknown as ViewStyle;

/** The list around a cell: whether its first rows are on screen (read when a cell is created). */
interface RowsScope {
  onScreen: boolean;
  /** A cell has shown its content: the rows count as on screen once the current task is over. */
  shown: NextTaskCall<void>;
}

const RowsOnScreen = createContext<RowsScope | null>(null);

/**
 * Around a list of staggered cells. The list's first rows are built at once (all those it
 * builds in the task that shows the first one: it may add more within it, once it has measured
 * those); a cell the list creates after that (more cells for a jump down the list) waits for its
 * turn too.
 */
export function StaggeredList({ children }: { children: ReactNode }) {
  const [scope] = useState(() => {
    const rows: RowsScope = { onScreen: false, shown: latestInNextTask(() => (rows.onScreen = true)) };
    return rows;
  });
  useEffect(() => () => scope.shown.cancel(), [scope]);
  return <RowsOnScreen.Provider value={scope}>{children}</RowsOnScreen.Provider>;
}

export interface StaggeredCellProps<T> {
  item: T;
  /** The cell's place in the list: earlier cells are filled first. */
  order: number;
  style?: StyleProp<ViewStyle>;
  /** The cell's content for an item. */
  children: (item: T) => ReactNode;
}

/**
 * A list cell that may be filled a moment after the list gives it its item (see useCellItem).
 * Until then it keeps its place, with what it showed before hidden, so that no row shows, reads
 * out or takes a tap for another row's item.
 */
export function StaggeredCell<T>({ item, order, style, children }: StaggeredCellProps<T>) {
  const rows = useContext(RowsOnScreen);
  const [waitFirst] = useState(() => rows?.onScreen === true);
  const shown = useCellItem(item, order, waitFirst);
  useEffect(() => {
    if (rows && !rows.onScreen && shown !== null) rows.shown();
  }, [rows, shown]);
  return (
    <CellBox style={[cell, style, shown !== item && waiting]}>
      {shown === null ? null : children(shown)}
    </CellBox>
  );
}
