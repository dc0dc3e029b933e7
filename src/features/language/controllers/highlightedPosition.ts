/**
 * The row a choice list highlights: the row just tapped, else the row whose code is the one
 * stored by the last choice of this list (`storedCode` is null when none was ever made).
 * The stored position alone cannot be trusted: the language and currency lists share it.
 */
export function highlightedPosition(
  codes: readonly string[],
  tapped: number | null,
  storedCode: string | null,
): number | null {
  if (tapped !== null) return tapped;
  if (storedCode === null || storedCode === '') return null;
  const index = codes.indexOf(storedCode);
  return index === -1 ? null : index;
}
