import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList } from '../app/ionic/pageComponents';
import { trashOutline } from 'ionicons/icons';
import { LazyMotion, domAnimation, m } from 'motion/react';
import { useTranslation } from '../i18n/useTranslation';
import { CandleCommentComposer } from './CandleCommentComposer';
import { CandleCommentItem } from './CandleCommentItem';
import { commentItemProps } from './CandleCommentList';
import { CommentsEmptyState } from './CommentsEmptyState';
import { CommentsSkeleton } from './CommentsSkeleton';
import { useCandleComments } from './useCandleComments';
import { retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { useComposerHeight } from './useComposerHeight';
import { useDeleteCandleComment } from './useDeleteCandleComment';
import styles from './CandleComments.module.css';

export interface CandleCommentsSheetProps {
  candleId: string;
  /** The sheet's current breakpoint: 0, 0.65 or 1. */
  currentBreakpoint: number;
  isExpiredCandle: boolean;
}

/** After a drag of the header, the composer comes back this long after the finger lifts. */
const composerReturnMs = 500;
/** tension 200 / friction 20, as a spring. */
const composerSpring = { type: 'spring', stiffness: 200, damping: 20 } as const;

/** The comments of the selected candle, in the wall's bottom sheet. */
export function CandleCommentsSheet({
  candleId,
  currentBreakpoint,
  isExpiredCandle,
}: CandleCommentsSheetProps) {
  const { t } = useTranslation();
  const { comments, paging, isLoading, hasFailed, loadNextPage, refetch } = useCandleComments(candleId);
  const deleteComment = useDeleteCandleComment(candleId);
  const { height: composerHeight } = useComposerHeight();
  const [isDragging, setIsDragging] = useState(false);
  const pointerDown = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const lastItem = useRef<HTMLDivElement>(null);
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // The last item coming into view loads the next page.
  const lastId = comments.at(-1)?.id;
  useEffect(() => {
    const item = lastItem.current;
    if (!item || isLoading || !paging.hasMorePages || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void loadNextPage();
    });
    observer.observe(item);
    return () => observer.disconnect();
  }, [lastId, isLoading, paging.currentPage, paging.hasMorePages, loadNextPage]);

  const endDrag = () => {
    pointerDown.current = false;
    if (!isDragging) return;
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => setIsDragging(false), composerReturnMs);
  };

  const isFullHeight = currentBreakpoint === 1;
  const bodyHeight = `calc(${isFullHeight ? 92 : 60}vh - ${composerHeight}px)`;
  const showsComposer = !isExpiredCandle && !isLoading;
  const hasComments = comments.length > 0;

  return (
    <div className={styles.sheet} data-candle-id={candleId}>
      <div
        className={styles.sheetHeader}
        onPointerDown={() => (pointerDown.current = true)}
        onPointerMove={() => {
          if (!pointerDown.current) return;
          clearTimeout(returnTimer.current);
          setIsDragging(true);
        }}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onTouchEnd={endDrag}
      >
        <h2 className={styles.sheetTitle}>{t('COMMENTS_HEADER_TITLE')}</h2>
      </div>
      <div
        className={styles.sheetBody}
        style={{ height: bodyHeight }}
        onTouchMove={(event) => event.stopPropagation()}
        onPointerMove={(event) => event.stopPropagation()}
      >
        {hasFailed ? (
          <FailureState onRetry={retrying(refetch)} />
        ) : isLoading && !hasComments ? (
          <CommentsSkeleton />
        ) : !hasComments ? (
          <CommentsEmptyState />
        ) : (
          <IonList lines="none" data-testid="sheet-comments">
            {comments.map((comment, index) => (
              <IonItemSliding key={comment.id} disabled={!comment.viewerCanDelete}>
                <IonItem className={styles.commentRow}>
                  <div ref={index === comments.length - 1 ? lastItem : undefined} className={styles.fill}>
                    <CandleCommentItem {...commentItemProps(comment)} />
                  </div>
                </IonItem>
                <IonItemOptions side="end">
                  <IonItemOption color="danger" onClick={() => void deleteComment(comment.id)}>
                    <IonIcon slot="icon-only" size="small" icon={trashOutline} aria-label={t('DELETE')} />
                  </IonItemOption>
                </IonItemOptions>
              </IonItemSliding>
            ))}
          </IonList>
        )}
      </div>
      {showsComposer && (
        <LazyMotion features={domAnimation}>
          <m.div
            className={styles.sheetComposer}
            style={{ bottom: currentBreakpoint === 0.65 ? '35%' : 0 }}
            initial={false}
            animate={isDragging ? { opacity: 0, y: '100%' } : { opacity: 1, y: 0 }}
            transition={composerSpring}
          >
            <CandleCommentComposer candleId={candleId} openKeyboardOnMount={!hasComments} />
          </m.div>
        </LazyMotion>
      )}
    </div>
  );
}
