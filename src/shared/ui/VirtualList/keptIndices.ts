/** The indices among `wanted` that name a row of a list of `count`, each once, in order. */
export function keptIndices(count: number, wanted: readonly (number | undefined)[]): number[] {
  const valid = wanted.filter(
    (index): index is number => index !== undefined && Number.isInteger(index) && index >= 0 && index < count,
  );
  return [...new Set(valid)].sort((a, b) => a - b);
}
