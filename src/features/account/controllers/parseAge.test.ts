/*
 * Pins which age texts parse: signs, leading zeros and outer white space pass; fractions,
 * exponents, hex and unsafely large integers give null.
 */
import { parseAge } from './parseAge';

describe('parseAge', () => {
  it.each([
    ['27', 27],
    ['  31 ', 31],
    ['\t0\n', 0],
    ['+5', 5],
    ['007', 7],
    ['', null],
    ['   ', null],
    ['25.5', null],
    ['25.0', null],
    ['1e2', null],
    ['twenty', null],
    ['2 5', null],
    ['0x1F', null],
    ['99999999999999999999', null],
  ])('%j -> %j', (text, expected) => {
    expect(parseAge(text)).toBe(expected);
  });
});
