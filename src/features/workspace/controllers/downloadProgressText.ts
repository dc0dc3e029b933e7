/** A download's share (0 to 1) as a percentage with two decimals: 0.425 -> "42.50%". */
export function downloadProgressText(progress: number): string {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return `${(share * 100).toFixed(2)}%`;
}
