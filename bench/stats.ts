/** Median, minimum and maximum of one figure over the runs that produced it. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** Summarises the samples; null when there are none. The median of an even count is the mean of the middle two. */
export function summarise(samples: readonly number[]): Summary | null {
  const values = samples.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (values.length === 0) return null;
  const mid = Math.floor(values.length / 2);
  const median = values.length % 2 === 1 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
  return { median, min: values[0], max: values[values.length - 1], runs: values.length };
}
