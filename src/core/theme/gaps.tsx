import { View } from 'react-native';

/** An empty box of the given width (callers pass scaled values). */
export function horizontalGap(width: number) {
  return <View style={{ width }} />;
}

/** An empty box of the given height (callers pass scaled values). */
export function verticalGap(height: number) {
  return <View style={{ height }} />;
}
