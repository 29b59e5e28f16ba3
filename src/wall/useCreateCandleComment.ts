import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { CandleCommentsQuery, CandleFragment, CreateCandleCommentMutation } from '../api/operations/wall';
import { firstCommentsPage } from './candleComments';

/** The id of the comment shown while its post is on the way. */
export const tmpIdForCreatedComment = 'tmpIdForCreatedComment';

/**
 * Posts a comment: shown first in the candle's list at once, with the
 * candle's count raised and `viewerCommented` on; the service's answer takes
 * its place and the list is fetched again. A refusal rolls both back and
 * rejects, so the composer can give the text back.
 */
export function useCreateCandleComment(candleId: string) {
  const [create] = useMutation(CreateCandleCommentMutation);

  return useCallback(
    async (content: string) => {
      const variables = firstCommentsPage(candleId);
      await create({
        variables: { input: { candleId, content } },
        optimisticResponse: {
          createCandleComment: {
            __typename: 'CandleComment',
            id: tmpIdForCreatedComment,
            content,
            contentTranslated: content,
            createdAt: new Date().toISOString(),
            languageName: 'english',
            likesCount: 0,
            isOriginalPoster: false,
            viewerCanDelete: true,
            viewerHasLiked: false,
            viewerIsOwner: true,
            viewerIsSameLanguage: true,
          },
        },
        update: (cache, { data }) => {
          const comment = data?.createCandleComment;
          if (!comment) return;
          const list = cache.readQuery({ query: CandleCommentsQuery, variables });
          if (!list) return;
          const total = list.candleComments.paginatorInfo.total + 1;
          cache.writeQuery({
            query: CandleCommentsQuery,
            variables,
            data: {
              candleComments: {
                ...list.candleComments,
                data: [comment, ...list.candleComments.data.filter(({ id }) => id !== comment.id)],
                paginatorInfo: { ...list.candleComments.paginatorInfo, total },
              },
            },
          });
          cache.writeFragment({
            id: cache.identify({ __typename: 'Candle', id: candleId }),
            fragment: CandleFragment,
            data: { __typename: 'Candle', id: candleId, commentsCount: total, viewerCommented: true },
          });
        },
        refetchQueries: [{ query: CandleCommentsQuery, variables }],
      });
    },
    [candleId, create],
  );
}
