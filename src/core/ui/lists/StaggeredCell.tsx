import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useCellItem } from './useCellItem';

// Browser styles that React Native's style types do not list (on the device a cell never
// waits). A cell remembers the height it last had while showing its content; a waiting cell
// keeps that height but the browser skips its content: not drawn, not laid out again, out of
// the keyboard's reach and of the accessibility tree.
const cell = { containIntrinsicHeight: 'auto 100px' } as unknown as ViewStyle;
const waiting = { contentVisibility: 'hidden', visibility: 'hidden' } as unknown as ViewStyle;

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
  const shown = useCellItem(item, order);
  return <View style={[cell, style, shown !== item && waiting]}>{children(shown)}</View>;
}
