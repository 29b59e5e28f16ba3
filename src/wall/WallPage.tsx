/*
 * Lists the wall's candles and hosts the two dialogs opened from it: the comments sheet and the
 * form for lighting a candle. The filter picks what `useWallCandles` loads, and `rows` is what
 * remains to be shown. Tapping a row stores a selection, whose presence opens the sheet;
 * dismissing the sheet or leaving the view clears it. An intention in the address opens the form
 * by itself after a short pause. Ionic's callbacks and the memoised rows read current values
 * through refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonPage,
  IonToolbar,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillLeave,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { IonModal } from '../app/ionic/overlays';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
} from '../app/ionic/pageComponents';
import { flameOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { useSelectPopoverRoles } from '../app/ionic/useSelectPopoverRoles';
import { useLocation } from 'react-router-dom';
import { MainHeader } from '../shared/header/MainHeader';
import { PageSpinner } from '../app/PageSpinner';
import { ServiceHtml } from '../app/ServiceHtml';
import { useViewerContext } from '../app/ViewerContext';
import { routes } from '../routes';
import { FailureState } from '../shared/ui/FailureState';
import { CandleCommentsSheet } from './CandleCommentsSheet';
import type { WallCandle } from './candleTypes';
import { evictCandleComments, evictCandleCommentsOf } from './commentsCache';
import { isCandleExpired } from './isCandleExpired';
import { candleMessageMaxLength, LightCandleModal } from '../shared/candles/LightCandleModal';
import { useDeleteCandle } from './useDeleteCandle';
import { useWallCandles, type WallFilter } from './useWallCandles';
import { WallCandleRow } from './WallCandleRow';
import { VirtualList } from '../shared/ui/VirtualList/VirtualList';
import styles from './WallPage.module.css';

/**
 * CandleCommentsSheet compares the current value with 0.65 and 1 exactly, so a changed breakpoint
 * must be changed there too.
 */
export const commentsSheetBreakpoints = [0, 0.65, 1];
const initialSheetBreakpoint = 0.65;
/** The pause between the page showing and the modal opening for a prepared intention. */
const intentionDelayMs = 200;

const filters: readonly WallFilter[] = ['all', 'yours'];
/**
 * Narrows the select's untyped value; the cast only satisfies `includes` and checks nothing
 * itself.
 */
const isWallFilter = (value: unknown): value is WallFilter => filters.includes(value as WallFilter);

/** A card with a two-line message and its buttons, before it is measured. */
const estimatedRowHeight = 150;
/**
 * One shared array, so the list does not receive a new empty one on each render while loading or
 * failed.
 */
const noCandles: readonly WallCandle[] = [];
const candleKey = (candle: WallCandle) => candle.id;

interface Selection {
  id: string;
  /**
   * Recorded at the tap and passed on to the sheet, which hides its composer for an expired
   * candle.
   */
  isExpired: boolean;
}

/** The wall of candles (petitions, for pastor-led branches): all or the viewer's own. */
export function WallPage() {
  const { t } = useTranslation();
  const { isPastorBranch } = useViewerContext();
  useSelectPopoverRoles();
  const client = useApolloClient();
  const router = useIonRouter();
  const location = useLocation();
  const deleteCandle = useDeleteCandle();

  const [filter, setFilter] = useState<WallFilter>('all');
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [intention, setIntention] = useState('');
  const [selected, setSelected] = useState<Selection>();
  const [breakpoint, setBreakpoint] = useState(0);
  const { candles, isLoading, hasFailed, hasMorePages, loadMore, refresh, retry } = useWallCandles(filter);

  // The lifecycle callbacks below are registered once; they read the latest through this.
  const latest = useRef({ search: location.search, isModalOpen, selected });
  // Has no dependency list on purpose of freshness: it runs after every render, so the ref holds
  // the last committed values.
  useEffect(() => {
    latest.current = { search: location.search, isModalOpen, selected };
  });

  const intentionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancelIntention = () => clearTimeout(intentionTimer.current);
  // Clears the timer on unmount. The function from the first render will do, as it reads the ref
  // when called.
  useEffect(() => cancelIntention, []);

  // For "?intention=Peace" the text is stored first and the form opens 200 ms later. The form
  // mounts on opening, so its default message is already there in its first render.
  useIonViewDidEnter(() => {
    const { search, isModalOpen: isOpen } = latest.current;
    // A form that is already open is left as it is, so a prepared text does not replace its
    // message.
    if (isOpen) return;
    const prepared = new URLSearchParams(search).get('intention');
    if (prepared === null) return;
    // Text from the address: no longer than the candle's own field takes.
    setIntention(prepared.slice(0, candleMessageMaxLength));
    // Entering again within the pause restarts it, leaving one timer at most.
    cancelIntention();
    intentionTimer.current = setTimeout(() => {
      setIsModalOpen(true);
      // Replaces the address without the parameter, so entering the view again does not reopen the
      // form. No animation plays and no history entry is added.
      router.push(routes.wall, 'none', 'replace');
    }, intentionDelayMs);
  });

  // Without this the form could open, or the sheet stay up, over the page the viewer went to.
  useIonViewWillLeave(() => {
    cancelIntention();
    setSelected(undefined);
  });

  // Swiping the sheet down closes it without touching React state; the selection must be cleared
  // here, or `isOpen` would stay true and the next tap could not open it anew.
  const onSheetDismissed = () => {
    setSelected(undefined);
    evictCandleComments(client.cache);
  };

  const onRefresh = async (event: RefresherCustomEvent) => {
    await refresh();
    // Read after the wait, through the ref: the selection may have changed while the refresh ran.
    const selectedId = latest.current.selected?.id;
    if (selectedId) evictCandleCommentsOf(client.cache, selectedId);
    event.detail.complete();
  };

  const onInfinite = async (event: InfiniteScrollCustomEvent) => {
    await loadMore();
    // Ionic holds back further infinite events until complete is called, so it comes after the
    // page has loaded.
    await event.target.complete();
  };

  const remove = async (id: string, item: HTMLIonItemSlidingElement | null) => {
    // Closes the swiped row before the deletion can remove it from the list. A null item is simply
    // skipped.
    await item?.close();
    await deleteCandle(id);
  };
  // The rows are memoised: they get handlers that stay the same from render to render.
  const latestRemove = useRef(remove);
  // Keeps the newest `remove` within reach of `onDelete`, whose empty dependency list would
  // otherwise tie it to the first render's version.
  useEffect(() => {
    latestRemove.current = remove;
  });
  const onDelete = useCallback(
    (id: string, item: HTMLIonItemSlidingElement | null) => void latestRemove.current(id, item),
    [],
  );
  const onSelect = useCallback((id: string, isExpired: boolean) => {
    // Set together with the selection, so the sheet's first render is laid out for 0.65 and not
    // for where the previous one ended.
    setBreakpoint(initialSheetBreakpoint);
    setSelected({ id, isExpired });
  }, []);
  const renderCandle = useCallback(
    (candle: WallCandle) => (
      <WallCandleRow candle={candle} marksOwn={filter === 'all'} onSelect={onSelect} onDelete={onDelete} />
    ),
    [filter, onSelect, onDelete],
  );

  // "All" drops expired candles; "yours" keeps them, drawn faded and with swiping disabled by the
  // row.
  const rows = useMemo(
    () => candles.filter((candle) => filter === 'yours' || !isCandleExpired(candle.expiresAt)),
    [candles, filter],
  );

  // Scrolls with the list as its leading content. The empty message depends on the filtered rows:
  // three loaded candles that have all expired still show it under "all".
  const header = (
    <>
      <h1 className={styles.title}>{t('WALL_HEADER_TITLE')}</h1>
      <div className={styles.filter}>
        <IonSelect
          interface="popover"
          interfaceOptions={{ htmlAttributes: { role: 'dialog', 'aria-label': t('FILTER') } }}
          aria-label={t('FILTER')}
          placeholder={t('FILTER')}
          value={filter}
          onIonChange={(event) => {
            const value: unknown = event.detail.value;
            if (isWallFilter(value)) setFilter(value);
          }}
        >
          <IonSelectOption value="all" data-breadcrumb-label="wallFilterAllSegmentButton">
            {t('WALL_FILTER_ALL')}
          </IonSelectOption>
          <IonSelectOption value="yours" data-breadcrumb-label="wallFilterYoursSegmentButton">
            {t('WALL_FILTER_YOURS')}
          </IonSelectOption>
        </IonSelect>
      </div>
      {isLoading ? (
        <PageSpinner style={{ height: '50vh' }} />
      ) : hasFailed ? (
        <FailureState onRetry={() => void retry()} />
      ) : (
        rows.length === 0 && (
          <div className={styles.empty}>
            <div className={styles.emptyBadge}>
              <IonIcon icon={flameOutline} aria-hidden="true" />
            </div>
            <ServiceHtml
              className={styles.emptyText}
              html={t(
                isPastorBranch
                  ? 'WALL_EMPTY_CASE_DESCRIPTION_PETITION'
                  : 'WALL_EMPTY_CASE_DESCRIPTION_CANDLE',
              )}
            />
          </div>
        )
      )}
    </>
  );

  // While loading or after a failure the list gets no candles, so old rows do not appear under the
  // spinner or the retry. Both dialogs' contents are mounted just while needed, so each opening
  // starts with fresh local state.
  return (
    <IonPage>
      <MainHeader />
      <IonContent fullscreen scrollY={false} className={styles.content}>
        <IonRefresher slot="fixed" pullMin={60} onIonRefresh={(event) => void onRefresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
        <VirtualList
          items={isLoading || hasFailed ? noCandles : rows}
          itemKey={candleKey}
          renderItem={renderCandle}
          estimateRowHeight={estimatedRowHeight}
          before={header}
          after={
            <IonInfiniteScroll
              threshold="20px"
              disabled={!hasMorePages}
              onIonInfinite={(event) => void onInfinite(event)}
            >
              <IonInfiniteScrollContent loadingSpinner="bubbles" />
            </IonInfiniteScroll>
          }
          contentClassName={styles.listContent}
          data-testid="wall-list"
        />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className={styles.footer}>
          <IonButton
            expand="block"
            data-breadcrumb-label="lightCandleButton"
            onClick={() => setIsModalOpen(true)}
          >
            {t(isPastorBranch ? 'WALL_BUTTON_LIGHT_PASTOR' : 'WALL_BUTTON_LIGHT_PRIEST')}
          </IonButton>
        </IonToolbar>
      </IonFooter>
      <IonModal
        id="commentsModal"
        aria-label={t('COMMENTS_HEADER_TITLE')}
        isOpen={selected !== undefined}
        breakpoints={commentsSheetBreakpoints}
        initialBreakpoint={initialSheetBreakpoint}
        handleBehavior="cycle"
        onIonBreakpointDidChange={(event) => setBreakpoint(event.detail.breakpoint)}
        onDidDismiss={onSheetDismissed}
      >
        {selected && (
          <CandleCommentsSheet
            candleId={selected.id}
            currentBreakpoint={breakpoint}
            isExpiredCandle={selected.isExpired}
          />
        )}
      </IonModal>
      {isModalOpen && (
        <LightCandleModal isOpen defaultMessage={intention} onDismiss={() => setIsModalOpen(false)} />
      )}
    </IonPage>
  );
}
