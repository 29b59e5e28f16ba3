import type { CandlesQuery } from '../api/generated/graphql';

/**
 * The cached first page followed by the next one: the next page's reply with
 * its candles after the ones already loaded. Offset paging repeats a row when
 * candles were lit in between, so a candle already listed is not added again.
 */
export function appendCandlesPage(loaded: CandlesQuery, next: CandlesQuery): CandlesQuery {
  const known = new Set(loaded.candles.data.map(({ id }) => id));
  const added = next.candles.data.filter(({ id }) => !known.has(id));
  return { ...next, candles: { ...next.candles, data: [...loaded.candles.data, ...added] } };
}
