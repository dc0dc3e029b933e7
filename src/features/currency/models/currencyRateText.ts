/**
 * A rate as the text stored with a currency choice: always with a decimal point, so the whole
 * number 1 reads "1.0" and 0.92 stays "0.92".
 */
export function currencyRateText(rate: number): string {
  const text = String(rate);
  return Number.isInteger(rate) && !/e/i.test(text) ? `${text}.0` : text;
}
