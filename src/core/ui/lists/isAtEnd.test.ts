/*
 * Checks isAtEnd against a table of scroll positions, mocking the device pixel ratio for each row
 * because the tolerance is worked out from it.
 */
import { PixelRatio } from 'react-native';
import type { NativeScrollEvent } from 'react-native';
import { isAtEnd } from './isAtEnd';

const position = (offset: number, content: number, viewport: number) =>
  ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 375, height: content },
    layoutMeasurement: { width: 375, height: viewport },
  }) as NativeScrollEvent;

describe('isAtEnd', () => {
  afterEach(() => jest.restoreAllMocks());

  // Content 1800 in a viewport of 800 gives a maximum offset of 1000. At ratio 1 or more the slack
  // is 2, so 998 passes and 997 fails; at 0.5 it is 2 / 0.5 = 4, so 997 passes and 995 fails.
  // Content of 600 clamps the maximum to 0.
  it.each([
    // offset, content height, viewport height, device pixel ratio, at the end
    ['exactly at the end', 1000, 1800, 800, 2, true],
    ['a pixel short, as Chromium stops at 412 x 915', 999, 1800, 800, 2.625, true],
    ['a fraction short', 998.6, 1800.4, 801, 3, true],
    ['two pixels short', 998, 1800, 800, 1, true],
    ['three pixels short', 997, 1800, 800, 2, false],
    ['half-way down', 500, 1800, 800, 2, false],
    ['at the top of a long list', 0, 1800, 800, 2, false],
    ['content shorter than the viewport', 0, 600, 800, 2, true],
    ['three pixels short on a screen of half a device pixel per pixel', 997, 1800, 800, 0.5, true],
    ['five pixels short on that screen', 995, 1800, 800, 0.5, false],
    ['overscrolled past the end', 1010, 1800, 800, 2, true],
  ])('%s', (_case, offset, content, viewport, ratio, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(isAtEnd(position(offset, content, viewport))).toBe(expected);
  });
});
