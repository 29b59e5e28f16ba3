import { useCallback } from 'react';
import { useQuery } from '@apollo/client';
import { CandlesQuery, ViewerCandlesQuery } from '../api/operations/wall';
import { firstCandlesPage, wallPollInterval } from './wallQueries';

export type WallFilter = 'all' | 'yours';

/**
 * The wall's two lists, both kept active and polled whatever the filter: the
 * public candles page by page, and the viewer's own. Failures of a next page
 * or a refresh leave the list as it was; the promises never reject.
 */
export function useWallCandles(filter: WallFilter) {
  const all = useQuery(CandlesQuery, { variables: firstCandlesPage, pollInterval: wallPollInterval });
  const yours = useQuery(ViewerCandlesQuery, { pollInterval: wallPollInterval });
  const shown = filter === 'all' ? all : yours;
  const candles = (filter === 'all' ? all.data?.candles.data : yours.data?.viewerCandles) ?? [];
  const paging = all.data?.candles.paginatorInfo;
  const { fetchMore } = all;
  const refetchYours = yours.refetch;

  const loadMore = useCallback(async () => {
    if (!paging) return;
    try {
      if (filter === 'yours') {
        await refetchYours();
        return;
      }
      // The cache appends the page to the one list (its field policy).
      await fetchMore({ variables: { ...firstCandlesPage, page: paging.currentPage + 1 } });
    } catch {
      // The list stays as it was; the link chain has logged the failure.
    }
  }, [filter, paging, fetchMore, refetchYours]);

  const refetchShown = shown.refetch;
  const refresh = useCallback(async () => {
    await refetchShown().catch(() => undefined);
  }, [refetchShown]);

  return {
    candles,
    isLoading: !shown.data && shown.loading && !shown.error,
    /** Nothing to show and the last request failed: not an empty wall. */
    hasFailed: !shown.data && Boolean(shown.error),
    retry: refresh,
    hasMorePages: paging?.hasMorePages === true,
    loadMore,
    refresh,
  };
}
