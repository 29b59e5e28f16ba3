import type { CandleCommentsQuery } from '../api/generated/graphql';

export const candleCommentsPageSize = 10;

/** The one cached list of a candle's loaded comments: page 1, to which later pages are appended. */
export const firstCommentsPage = (candleId: string) => ({ candleId, page: 1, first: candleCommentsPageSize });

export type CandleCommentEntry = CandleCommentsQuery['candleComments']['data'][number];

/** Whether the viewer still has a comment among `comments` once `deletedId` is gone. */
export function viewerStillCommented(comments: readonly CandleCommentEntry[], deletedId: string): boolean {
  return comments.some((comment) => comment.id !== deletedId && comment.viewerIsOwner);
}

/** The translation toggle shows for someone else's comment in another language that has a translation. */
export function offersTranslation(comment: CandleCommentEntry): boolean {
  return (
    !comment.viewerIsOwner &&
    !comment.viewerIsSameLanguage &&
    Boolean(comment.languageName) &&
    Boolean(comment.contentTranslated)
  );
}
