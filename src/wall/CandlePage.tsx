/*
 * Shows one candle above its comments, with a composer in the footer while the candle burns. The
 * candle comes from its own query or, until that answers, from the cache; the comments come from a
 * separate hook, so either can fail alone. When the address names a comment, an effect keeps
 * asking for pages until that comment is among those loaded, and its index then goes to the list
 * to be centred. The card and the comments' loading, failure and empty states sit in the list's
 * leading content, so they scroll with the rows.
 */
import { useCallback, useEffect } from 'react';
import { useQuery } from '@apollo/client';
import { IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../app/ionic/pageComponents';
import { useTranslation } from '../i18n/useTranslation';
import { useLocation, useParams } from 'react-router-dom';
import { CandleFields, CandleQuery } from '../api/operations/wall';
import { PageSpinner } from '../app/PageSpinner';
import { detailItem, retrying } from '../app/queryPhase';
import { useCachedObject } from '../app/useCachedObject';
import { FailureState } from '../shared/ui/FailureState';
import { NotFoundState } from '../shared/ui/NotFoundState';
import { useViewerContext } from '../app/ViewerContext';
import { routes } from '../routes';
import { CandleCard } from './CandleCard';
import { CandleCommentComposer } from './CandleCommentComposer';
import { CandlePageCommentRow, estimatedCommentHeight } from './CandleCommentList';
import type { CandleCommentEntry } from './candleComments';
import { VirtualList } from '../shared/ui/VirtualList/VirtualList';
import { candleCardProps } from './candleCardProps';
import { CommentsEmptyState } from './CommentsEmptyState';
import { CommentsSkeleton } from './CommentsSkeleton';
import { isCandleExpired } from './isCandleExpired';
import { useCandleComments } from './useCandleComments';
import styles from './CandlePage.module.css';

const commentKey = (comment: CandleCommentEntry) => comment.id;

/** One candle with its comments; "?comment=" names a comment to load and bring into view. */
export function CandlePage() {
  const { t } = useTranslation();
  const { isPastorBranch } = useViewerContext();
  const { id } = useParams<{ id: string }>();
  const { search } = useLocation();
  // A missing parameter gives null, turned into undefined here so that the check for a named
  // comment needs one comparison.
  const highlightedId = new URLSearchParams(search).get('comment') ?? undefined;
  // Without an id the query is skipped; the empty fallback just satisfies the variable's type.
  const candleResult = useQuery(CandleQuery, { variables: { id: id ?? '' }, skip: !id });
  const { comments, paging, isLoading, hasFailed, loadNextPage, refetch } = useCandleComments(id);
  // A candle of the wall's list, already in the cache, shows until the service answers.
  const cachedCandle = useCachedObject(CandleFields, 'CandleFields', 'Candle', id);
  // `hasAnswered` is passed separately so that an answer without a candle can be told from no
  // answer yet.
  const { phase, item: candle } = detailItem(
    {
      item: candleResult.data?.candle,
      hasAnswered: candleResult.data !== undefined,
      error: candleResult.error,
    },
    cachedCandle,
  );
  // A candle that is not there yet, or has no expiry string, counts as still burning.
  const isExpired = typeof candle?.expiresAt === 'string' && isCandleExpired(candle.expiresAt);

  // Pages follow one another until the named comment is loaded or none are left.
  const hasHighlighted =
    highlightedId !== undefined && comments.some(({ id: commentId }) => commentId === highlightedId);
  // If the named comment is on page 3, page 1 arrives without it and the effect asks for page 2;
  // the changed paging runs it again for page 3, and then `hasHighlighted` stops it. An id that
  // matches nothing ends when hasMorePages turns false.
  useEffect(() => {
    // An empty list is left alone: the first page comes from the hook itself. The isLoading check
    // keeps requests from overlapping.
    if (comments.length === 0 || !highlightedId || isLoading || hasHighlighted || !paging.hasMorePages)
      return;
    void loadNextPage();
  }, [
    comments.length,
    highlightedId,
    isLoading,
    hasHighlighted,
    paging.hasMorePages,
    paging.currentPage,
    loadNextPage,
  ]);

  // The position among the loaded comments; -1 becomes undefined below, so the list is given
  // nothing to centre.
  const highlightedIndex = hasHighlighted
    ? comments.findIndex(({ id: commentId }) => commentId === highlightedId)
    : -1;
  // Changes only with the named id, so loading a page does not by itself give the memoised rows a
  // new renderer.
  const renderComment = useCallback(
    (comment: CandleCommentEntry) => (
      <CandlePageCommentRow comment={comment} isHighlighted={comment.id === highlightedId} />
    ),
    [highlightedId],
  );
  const loadNext = useCallback(() => void loadNextPage(), [loadNextPage]);

  // `candle` is tested before `phase`: while there is a candle to show, a failed query does not
  // replace it with an error. Failed comments put a retry under the card and leave the candle
  // readable.
  return (
    <IonPage>
      <IonHeader translucent collapse="fade" className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.wall} text={t('Back')} />
          </IonButtons>
          <IonTitle>{t(isPastorBranch ? 'PETITION' : 'CANDLE')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={false} className={styles.content}>
        {candle ? (
          <VirtualList
            items={comments}
            itemKey={commentKey}
            renderItem={renderComment}
            estimateRowHeight={estimatedCommentHeight}
            contentClassName={isExpired ? `${styles.panel} ${styles.faded}` : styles.panel}
            before={
              <>
                <CandleCard {...candleCardProps(candle, isExpired)} />
                {hasFailed ? (
                  <FailureState onRetry={retrying(refetch)} />
                ) : isLoading && comments.length === 0 ? (
                  <CommentsSkeleton />
                ) : (
                  comments.length === 0 && <CommentsEmptyState />
                )}
              </>
            }
            // The highlighted comment is brought near the middle, where it centres itself.
            centredIndex={highlightedIndex < 0 ? undefined : highlightedIndex}
            // Scrolling to the last loaded comment loads the next page.
            onLastRowShown={!isLoading && paging.hasMorePages ? loadNext : undefined}
            data-testid="candle-comments"
          />
        ) : phase === 'notFound' ? (
          <NotFoundState backTo={routes.wall} message={t('WALL_CANDLE_GONE')} />
        ) : phase === 'failure' ? (
          <FailureState
            onRetry={() => {
              // The comments failed with the candle: one tap asks for both.
              retrying(candleResult.refetch)();
              // `retrying` returns a handler, so the second pair of brackets is what starts the
              // request. Neither call waits for the other.
              retrying(refetch)();
            }}
          />
        ) : (
          <PageSpinner />
        )}
      </IonContent>
      {candle && !isExpired && (
        <IonFooter>
          <CandleCommentComposer candleId={candle.id} />
        </IonFooter>
      )}
    </IonPage>
  );
}
