import { useCallback, useRef } from 'react';
import { useQuery } from '@apollo/client';
import { CandleCommentsQuery } from '../api/operations/wall';
import { firstCommentsPage } from './candleComments';

const emptyPaging = { currentPage: 1, total: 0, hasMorePages: false, lastPage: 1 };

/** A candle's shown comments and the next page, appended to the one cached list. */
export function useCandleComments(candleId: string | undefined) {
  const result = useQuery(CandleCommentsQuery, {
    variables: firstCommentsPage(candleId ?? ''),
    skip: !candleId,
    notifyOnNetworkStatusChange: true,
  });
  const comments = result.data?.candleComments.data ?? [];
  const paging = result.data?.candleComments.paginatorInfo ?? emptyPaging;
  const { fetchMore } = result;
  const fetching = useRef(false);

  const loadNextPage = useCallback(async () => {
    if (!candleId || fetching.current || !result.data) return;
    fetching.current = true;
    try {
      // The cache appends the page to the candle's one list (its field policy).
      await fetchMore({ variables: { ...firstCommentsPage(candleId), page: paging.currentPage + 1 } });
    } catch {
      // The list stays as it was; the link chain has logged the failure.
    } finally {
      fetching.current = false;
    }
  }, [candleId, fetchMore, paging.currentPage, result.data]);

  return {
    comments,
    paging,
    isLoading: result.loading,
    /** No comments to show because the request failed: not "no comments yet". */
    hasFailed: !result.data && Boolean(result.error),
    loadNextPage,
    refetch: result.refetch,
  };
}
