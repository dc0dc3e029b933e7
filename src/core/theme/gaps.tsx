import { View } from 'react-native';
import { w } from './scale';

/** The inset of every screen's content from the left and right edges, before scaling. */
export const SIDE_MARGIN = 15;

/** The side inset of every screen, scaled: text, cards and fields line up on it. */
export function sideMargin(): number {
  return w(SIDE_MARGIN);
}

/** An empty box of the given width (callers pass scaled values). */
export function horizontalGap(width: number) {
  return <View style={{ width }} />;
}

/** An empty box of the given height (callers pass scaled values). */
export function verticalGap(height: number) {
  return <View style={{ height }} />;
}
