export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** The smallest, middle and largest of `values` (the mean of the two middle ones for an even count). */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('No values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** "min 1.61  median 1.74  max 1.90" with `format` applied to each figure. */
export function formatSpread(values: readonly number[], format: (value: number) => string): string {
  const { min, median, max } = spread(values);
  return `min ${format(min)}  median ${format(median)}  max ${format(max)}`;
}
