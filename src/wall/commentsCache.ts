import type { ApolloCache } from '@apollo/client';

/** Drops every cached comment list (all candles, all pages) and what only they referenced. */
export function evictCandleComments(cache: ApolloCache<unknown>): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'candleComments' });
  cache.gc();
}

/** Drops the cached comment list of one candle. */
export function evictCandleCommentsOf(cache: ApolloCache<unknown>, candleId: string): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'candleComments', args: { candleId, page: 1, first: 10 } });
  cache.gc();
}
