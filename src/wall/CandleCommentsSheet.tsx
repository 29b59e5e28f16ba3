/*
 * Shows one candle's comments in a bottom sheet: a draggable header, a scrolling body and a
 * composer that slides away while the header is dragged. Comments and paging come from
 * useCandleComments; the body picks failure, skeleton, empty state or list from them, and reaching
 * the last row asks for the next page. The body's height depends on the breakpoint and on the
 * composer height held in a store shared across the app. Header events drive the drag state,
 * which, together with loading, decides whether the composer is visible.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LazyMotion, domAnimation, m } from 'motion/react';
import { useTranslation } from '../i18n/useTranslation';
import { CandleCommentComposer } from './CandleCommentComposer';
import { VirtualList } from '../shared/ui/VirtualList/VirtualList';
import { useRowHandler } from '../shared/ui/VirtualList/useRowHandler';
import type { CandleCommentEntry } from './candleComments';
import { estimatedCommentHeight, SheetCommentRow } from './CandleCommentList';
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

const commentKey = (comment: CandleCommentEntry) => comment.id;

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
  // The store starts at 0, so until a height has been set the body takes the whole 60vh or 92vh.
  const { height: composerHeight } = useComposerHeight();
  const [isDragging, setIsDragging] = useState(false);
  // A ref, since only the event handlers read it and a press alone needs no redraw.
  const pointerDown = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting within the return delay drops the pending timer.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  const onDelete = useRowHandler((id: string) => void deleteComment(id));
  const renderComment = useCallback(
    (comment: CandleCommentEntry) => <SheetCommentRow comment={comment} onDelete={onDelete} />,
    [onDelete],
  );
  // The promise can be dropped because loadNextPage catches a failed fetch itself.
  const loadNext = useCallback(() => void loadNextPage(), [loadNextPage]);

  // Pointer up and touch end may both fire for one lift; the second call restarts the timer, so
  // only one is ever pending. A tap without movement leaves isDragging false and returns early.
  const endDrag = () => {
    pointerDown.current = false;
    if (!isDragging) return;
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => setIsDragging(false), composerReturnMs);
  };

  const isFullHeight = currentBreakpoint === 1;
  // With an 80px composer this gives calc(92vh - 80px) at breakpoint 1 and calc(60vh - 80px) at 0
  // or 0.65.
  const bodyHeight = `calc(${isFullHeight ? 92 : 60}vh - ${composerHeight}px)`;
  const hasComments = comments.length > 0;
  // The list's own load: a page being appended or a refresh of the comments on screen is not one.
  const isListLoading = isLoading && !hasComments;
  const showsComposer = !isExpiredCandle && !isListLoading;
  // Once there, the field only hides (as during a drag), so what the viewer typed survives a reload.
  const [hasComposer, setHasComposer] = useState(showsComposer);
  // Setting state while rendering makes React render again at once; the hasComposer check stops
  // that from looping. Nothing sets it back to false, so a later reload only animates the composer
  // out, while an expired candle still unmounts it.
  if (showsComposer && !hasComposer) setHasComposer(true);

  return (
    <div className={styles.sheet} data-candle-id={candleId}>
      <div
        className={styles.sheetHeader}
        onPointerDown={() => (pointerDown.current = true)}
        onPointerMove={() => {
          // A mouse also sends moves while merely hovering; without a press these must not hide
          // the composer.
          if (!pointerDown.current) return;
          // A new drag begun within 500 ms of the last would otherwise see the composer return
          // midway.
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
          <VirtualList
            items={comments}
            itemKey={commentKey}
            renderItem={renderComment}
            estimateRowHeight={estimatedCommentHeight}
            // The last comment coming into view loads the next page.
            onLastRowShown={!isLoading && paging.hasMorePages ? loadNext : undefined}
            data-testid="sheet-comments"
          />
        )}
      </div>
      {hasComposer && !isExpiredCandle && (
        <LazyMotion features={domAnimation}>
          <m.div
            className={styles.sheetComposer}
            style={{ bottom: currentBreakpoint === 0.65 ? '35%' : 0 }}
            initial={false}
            animate={isDragging || !showsComposer ? { opacity: 0, y: '100%' } : { opacity: 1, y: 0 }}
            transition={composerSpring}
          >
            <CandleCommentComposer candleId={candleId} openKeyboardOnMount={!hasComments} />
          </m.div>
        </LazyMotion>
      )}
    </div>
  );
}
