import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { CandleCommentsQuery, CandleFragment, DeleteCandleCommentMutation } from '../api/operations/wall';
import { firstCommentsPage, viewerStillCommented } from './candleComments';

/**
 * Deletes a comment. The candle's count drops by one and `viewerCommented`
 * follows the viewer's own remaining comments (an owner may delete others'
 * comments, so what the viewer may delete does not tell); then the list and
 * an open candle are fetched again. A refusal changes nothing.
 */
export function useDeleteCandleComment(candleId: string) {
  const client = useApolloClient();
  const [remove] = useMutation(DeleteCandleCommentMutation);

  return useCallback(
    async (commentId: string) => {
      const variables = firstCommentsPage(candleId);
      try {
        await remove({ variables: { id: commentId } });
      } catch {
        return;
      }
      const list = client.cache.readQuery({ query: CandleCommentsQuery, variables });
      if (list) {
        client.cache.writeFragment({
          id: client.cache.identify({ __typename: 'Candle', id: candleId }),
          fragment: CandleFragment,
          data: {
            __typename: 'Candle',
            id: candleId,
            commentsCount: Math.max(0, list.candleComments.paginatorInfo.total - 1),
            viewerCommented: viewerStillCommented(list.candleComments.data, commentId),
          },
        });
      }
      await client.refetchQueries({ include: [CandleCommentsQuery, 'candle'] }).catch(() => undefined);
    },
    [candleId, client, remove],
  );
}
