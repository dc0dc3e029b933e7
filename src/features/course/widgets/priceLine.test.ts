/*
 * Fixes which discounts give null and which give text; the number 0 and the text "0" must come out
 * differently.
 */
import { discountText } from './priceLine';

describe('the struck-through discount before a price', () => {
  it.each([
    ['the number 0', 0, null],
    ['the decimal 0.0', 0.0, null],
    ['the text "0"', '0', '0'],
    ['a missing value', undefined, null],
    ['null', null, null],
    ['a text', '$129.99', '$129.99'],
    ['a number', 80, '80'],
    ['an empty text', '', ''],
  ])('%s', (_name, discount, shown) => {
    expect(discountText(discount)).toBe(shown);
  });
});
