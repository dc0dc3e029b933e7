/*
 * Checks the order of precedence in highlightedPosition: a tapped row, then the stored code's row,
 * else null.
 */
import { highlightedPosition } from './highlightedPosition';

const codes = ['en', 'ar', 'fr'];

describe('highlightedPosition', () => {
  // The last case taps row 0, which a truthiness test in place of the null check would lose.
  it.each([
    ['nothing chosen yet', null, null, null],
    ['an empty stored code', null, '', null],
    ['the stored code', null, 'ar', 1],
    ['a stored code the list no longer has', null, 'de', null],
    ['a tapped row over the stored code', 2, 'ar', 2],
    ['a tapped row without a stored code', 0, null, 0],
  ])('%s', (_case, tapped, stored, expected) => {
    expect(highlightedPosition(codes, tapped, stored)).toBe(expected);
  });
});
