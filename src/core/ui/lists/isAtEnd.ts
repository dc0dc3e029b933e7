import type { NativeScrollEvent } from 'react-native';

/**
 * Whether a scroll position is at its maximum extent: the last pixel of the content is on
 * screen. Half a pixel of slack absorbs the fractional offsets browsers report.
 */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= maxOffset - 0.5;
}
