import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import { AddCandleCommentLikeMutation, RemoveCandleCommentLikeMutation } from '../api/operations/wall';

/** Comments whose like is on its way; a tap on one of them waits for the answer. */
const sending = new Set<string>();

/**
 * Likes or unlikes a comment: the new count and mark at once, then whatever
 * the service answers (it is normalised onto the comment), so rapid taps can
 * never leave a wrong count: one call per comment runs at a time. A refusal
 * rolls the change back and shows nothing.
 */
export function useCandleCommentLike() {
  // The client itself, not a mutation hook per call: every row of a long thread mounts this.
  const client = useApolloClient();

  return useCallback(
    async (commentId: string, likesCount: number, viewerHasLiked: boolean) => {
      if (sending.has(commentId)) return;
      sending.add(commentId);
      const answer = {
        __typename: 'CandleComment' as const,
        id: commentId,
        likesCount: Math.max(0, likesCount + (viewerHasLiked ? -1 : 1)),
        viewerHasLiked: !viewerHasLiked,
      };
      const variables = { input: { commentId } };
      try {
        if (viewerHasLiked)
          await client.mutate({
            mutation: RemoveCandleCommentLikeMutation,
            variables,
            optimisticResponse: { removeCandleCommentLike: answer },
          });
        else
          await client.mutate({
            mutation: AddCandleCommentLikeMutation,
            variables,
            optimisticResponse: { addCandleCommentLike: answer },
          });
      } catch {
        // Rolled back by the client; nothing to show.
      } finally {
        sending.delete(commentId);
      }
    },
    [client],
  );
}
