import { heart, heartOutline } from 'ionicons/icons';
import { CandleCommentItem } from './CandleCommentItem';
import { offersTranslation, type CandleCommentEntry } from './candleComments';

/** The props of one comment's item, as the sheet and the candle page give them. */
export function commentItemProps(comment: CandleCommentEntry) {
  return {
    candleCommentId: comment.id,
    content: comment.content,
    contentTranslated: comment.contentTranslated,
    languageName: comment.languageName,
    likesCount: comment.likesCount,
    isOriginalPoster: comment.isOriginalPoster,
    createdAt: comment.createdAt,
    viewerHasLiked: comment.viewerHasLiked,
    viewerIsOwner: comment.viewerIsOwner,
    showTranslationToggle: offersTranslation(comment),
    likeIcon: comment.viewerHasLiked ? heart : heartOutline,
  };
}

/** The comments of the candle page, one item each; none of them can be deleted here. */
export function CandleCommentList({
  comments,
  highlightedId,
}: {
  comments: readonly CandleCommentEntry[];
  highlightedId?: string;
}) {
  return (
    <div data-testid="candle-comments">
      {comments.map((comment) => (
        <CandleCommentItem
          key={comment.id}
          {...commentItemProps(comment)}
          isHighlighted={comment.id === highlightedId}
        />
      ))}
    </div>
  );
}
