import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useCellItem } from './useCellItem';

// Browser styles that React Native's style types do not list (on the device a cell never
// waits). A cell remembers the height it last had while showing its content; a waiting cell
// keeps that height (a new one, about a row's) but the browser skips its content: not drawn,
// not laid out again, out of the keyboard's reach and of the accessibility tree.
const cell = { containIntrinsicHeight: 'auto 100px' } as unknown as ViewStyle;
const waiting = { contentVisibility: 'hidden', visibility: 'hidden' } as unknown as ViewStyle;

/** Whether a cell of the list around has shown its content yet (read when a cell is created). */
const RowsOnScreen = createContext<{ current: boolean } | null>(null);

/**
 * Around a list of staggered cells. The list's first rows are built at once (all those it
 * builds in the task that shows the first one); a cell the list creates after that (more cells
 * for a jump down the list) waits for its turn too.
 */
export function StaggeredList({ children }: { children: ReactNode }) {
  const [onScreen] = useState(() => ({ current: false }));
  return <RowsOnScreen.Provider value={onScreen}>{children}</RowsOnScreen.Provider>;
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
  const rowsOnScreen = useContext(RowsOnScreen);
  const [waitFirst] = useState(() => rowsOnScreen?.current === true);
  const shown = useCellItem(item, order, waitFirst);
  useEffect(() => {
    if (!rowsOnScreen || shown === null || rowsOnScreen.current) return;
    // Not before the task that built the first rows is over: the list may add more of them
    // within it, once it has measured those.
    const later = setTimeout(() => (rowsOnScreen.current = true), 0);
    return () => clearTimeout(later);
  }, [rowsOnScreen, shown]);
  return (
    <View style={[cell, style, shown !== item && waiting]}>{shown === null ? null : children(shown)}</View>
  );
}
