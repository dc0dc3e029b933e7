/**
 * The struck-through text shown before a course's price, or null when there is none.
 * The number 0 means "no discount"; so does a missing or null value (nothing to show).
 * Anything else is shown in its text form — the text "0" included.
 */
export function discountText(discount: unknown): string | null {
  if (discount === 0 || discount === null || discount === undefined) return null;
  if (typeof discount === 'string') return discount;
  if (typeof discount === 'object') return JSON.stringify(discount);
  return String(discount);
}
