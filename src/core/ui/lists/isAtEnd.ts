import { PixelRatio } from 'react-native';
import type { NativeScrollEvent } from 'react-native';

/**
 * How far short of the content height a list still counts as scrolled to its end. Browsers
 * round scroll positions to device pixels and may stop up to a pixel short of the height
 * react-native-web reports (seen at 412 x 915 and 480 x 1400); two pixels, or two device
 * pixels on a screen coarser than one per logical pixel, cover that rounding.
 */
export function endTolerance(): number {
  return Math.max(2, 2 / PixelRatio.get());
}

/**
 * Whether a scroll position is at its maximum extent: the last pixel of the content is on
 * screen, up to the rounding slack above. A position further from the end never counts.
 */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= maxOffset - endTolerance();
}
