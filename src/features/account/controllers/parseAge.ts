/** Why an age text cannot be sent; shown under the "Age" field. */
export const AGE_NOT_WHOLE_NUMBER = 'Age must be a whole number';

/**
 * The age typed into the profile form as a decimal integer: white space around the digits is
 * ignored, a sign is allowed, anything else (empty, "25.5", letters) is refused with null.
 */
export function parseAge(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}
