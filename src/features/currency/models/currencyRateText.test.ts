/*
 * Checks that whole rates gain ".0" while fractions and exponent forms keep their plain text.
 */
import { currencyRateText } from './currencyRateText';

describe('currencyRateText', () => {
  it.each([
    [1, '1.0'],
    [0, '0.0'],
    [150, '150.0'],
    [0.92, '0.92'],
    [3.6725, '3.6725'],
    [1e21, '1e+21'],
  ])('%p -> %j', (rate, text) => {
    expect(currencyRateText(rate)).toBe(text);
  });
});
