import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../app/ionic/pageComponents';
import { heart, heartOutline, trashOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { CandleCommentItem } from './CandleCommentItem';
import { offersTranslation, type CandleCommentEntry } from './candleComments';
import styles from './CandleComments.module.css';

/** A one- or two-line comment with its author line, before it is measured. */
export const estimatedCommentHeight = 84;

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

/** One comment of the sheet: a swipe item, swipeable to delete when the viewer may. */
export const SheetCommentRow = memo(function SheetCommentRow({
  comment,
  onDelete,
}: {
  comment: CandleCommentEntry;
  onDelete: (id: string) => void;
}) {
  const { t } = useTranslation();
  const content = <CandleCommentItem {...commentItemProps(comment)} />;
  // Only a comment the viewer may delete can be swiped. The others need neither a
  // swipe item nor an item element, whose set-up is most of what a row costs to draw.
  if (!comment.viewerCanDelete) return content;
  return (
    <IonItemSliding>
      <IonItem className={styles.commentRow} lines="none">
        <div className={styles.fill}>{content}</div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="danger" onClick={() => onDelete(comment.id)}>
          <IonIcon slot="icon-only" size="small" icon={trashOutline} aria-label={t('DELETE')} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});

/** One comment of the candle page; none of them can be deleted there. */
export const CandlePageCommentRow = memo(function CandlePageCommentRow({
  comment,
  isHighlighted,
}: {
  comment: CandleCommentEntry;
  isHighlighted: boolean;
}) {
  return <CandleCommentItem {...commentItemProps(comment)} isHighlighted={isHighlighted} />;
});
