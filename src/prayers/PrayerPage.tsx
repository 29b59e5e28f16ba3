/*
 * Shows one prayer, chosen by the id in the route, from the service's answer or the cached copy.
 * Until there is a prayer, the phase picks between spinner, failure and not-found panels; once
 * there is one, it feeds the text, the audio, the share card and the candle dialog. A first
 * display, flagged in the query, is staged: a timer releases the header buttons and the first
 * line, and each finished line releases the next. Amen is unlocked separately, by the footer
 * coming into view. The share card is drawn inside the page because the share sheet searches the
 * page's element for it.
 */
import { useEffect, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { IonModal } from '../app/ionic/overlays';
import { play, shareOutline, stop } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { useLocation, useParams } from 'react-router-dom';
import { PrayerFields, PrayerQuery } from '../api/operations/prayers';
import { logViewerEvent } from '../api/logViewerEvent';
import { PageSpinner } from '../app/PageSpinner';
import { detailItem, retrying } from '../app/queryPhase';
import { useCachedObject } from '../app/useCachedObject';
import { FailureState } from '../shared/ui/FailureState';
import { PanelBackButton } from '../shared/ui/PanelBackButton';
import { NotFoundState } from '../shared/ui/NotFoundState';
import { useViewerContext } from '../app/ViewerContext';
import { AnimatedText } from '../shared/ui/AnimatedText';
import { LogoMark } from '../shared/ui/LogoMark';
import { impact, notification } from '../platform/haptics';
import { prayRoute } from '../routes';
import { candleIcons } from '../shared/candles/candleIcons';
import { LightCandleModal } from '../shared/candles/LightCandleModal';
import { useIntersection } from './useIntersection';
import { useIsTransitioningToAnotherPage } from './useIsTransitioningToAnotherPage';
import { usePrayerAudio } from './usePrayerAudio';
import { PrayerShareCard } from './PrayerShareCard';
import { autoHeightSheetClass, PrayerShareSheet, prayerShareCardId } from './PrayerShareSheet';
import styles from './PrayerPage.module.css';

/** How long a first display keeps the header buttons back. */
export const headerDelayMs = 1500;

/** One of the viewer's prayers: who it is for, its lines, its audio, and Amen back to the pray tab. */
export function PrayerPage() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const client = useApolloClient();
  const { isPastorBranch } = useViewerContext();
  const [isCandleModalOpen, setIsCandleModalOpen] = useState(false);
  const [isShareSheetOpen, setIsShareSheetOpen] = useState(false);
  // Handed to the share sheet as the place to look for the card. The card therefore has to stay
  // inside the element this ref points to.
  const pageRef = useRef<HTMLDivElement>(null);
  const { id } = useParams<{ id: string }>();
  const { search } = useLocation();
  // Only the presence of a flag counts, not its value: `?isFirstPrayer&isFirstDisplay` sets both,
  // and `?isFirstPrayer=false` would still set the first.
  const flags = new URLSearchParams(search);
  const isFirstPrayer = flags.has('isFirstPrayer');
  const isFirstDisplay = flags.has('isFirstDisplay');

  // Without an id the query is skipped, so the empty string only satisfies the variable's type and
  // is not sent.
  const result = useQuery(PrayerQuery, { variables: { id: id ?? '' }, skip: !id });
  // The pray tab's list (saved with the cache) holds the prayer too: shown until the service answers.
  const cachedPrayer = useCachedObject(PrayerFields, 'PrayerFields', 'Prayer', id);
  // `hasAnswered` is passed apart from the item because both an answer without a prayer and no
  // answer yet leave the item empty. Only the first can mean that the prayer does not exist.
  const { phase, item: prayer } = detailItem(
    { item: result.data?.prayer, hasAnswered: result.data !== undefined, error: result.error },
    cachedPrayer,
  );
  const { isTransitioningToAnotherPage } = useIsTransitioningToAnotherPage();
  // The id is undefined until a prayer is there. The play and stop buttons are drawn only from
  // then on, so the handlers are not reached from them without an id.
  const { isPlaying, handlePlay, handleStop } = usePrayerAudio({ prayerId: prayer?.id, typename: 'Prayer' });

  // Releases two things on a first display: the header buttons and the animation of the first
  // line. On other displays it stays false and neither waits for it.
  const [isHeaderReady, setIsHeaderReady] = useState(false);
  const [revealedLines, setRevealedLines] = useState(0);
  // Kept apart from the footer's visibility, which turns false again when the user scrolls back
  // up.
  const [isAmenEnabled, setIsAmenEnabled] = useState(false);
  // The state change below happens during rendering. React permits this only because the check on
  // `isAmenEnabled` stops it after one pass; without that check the page would re-render until
  // React throws.
  const { isIntersecting: isFooterInView, ref: footerRef } = useIntersection({ threshold: 0.5 });
  // Enabled the first time the footer is half in view, and for good.
  if (isFooterInView && !isAmenEnabled) setIsAmenEnabled(true);

  // Holds the flag as it was when the page mounted. The effects read it from here, so a later
  // change of the query neither starts the timer nor triggers haptics.
  const firstDisplayRef = useRef(isFirstDisplay);
  // The delay runs from mounting, not from the prayer's arrival. A prayer that comes after 200 ms
  // waits another 1300 ms for its buttons; one that comes after 2 s shows them at once. Clearing
  // the timer keeps it from firing after the page has gone.
  useEffect(() => {
    if (!firstDisplayRef.current) return;
    const timer = setTimeout(() => setIsHeaderReady(true), headerDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // Survives re-renders without causing one. If the prayer disappears and comes back while the
  // page stays mounted, the effect runs again, and this keeps the haptics from repeating.
  const didGiveHaptics = useRef(false);
  // Reduced to a boolean so that the effect depends on whether there is a prayer, not on which
  // object holds it. Replacing the cached copy with the service's answer does not run it again.
  const isLoaded = Boolean(prayer);
  useEffect(() => {
    if (!isLoaded || !firstDisplayRef.current || didGiveHaptics.current) return;
    didGiveHaptics.current = true;
    // Both start together and nothing waits for them. The catch keeps a device that refuses
    // haptics from causing an unhandled rejection.
    void Promise.all([impact('medium'), notification('success')]).catch(() => undefined);
  }, [isLoaded]);

  const lineDone = (index: number) =>
    // The next line starts in the next turn, after this one has settled.
    setTimeout(() => setRevealedLines((count) => Math.max(count, index + 1)), 0);

  // The animation runs backwards, but the history gains an entry: 'back' is the direction and
  // 'push' the action. Only a first prayer asks the pray tab for the review prompt.
  const amen = () =>
    router.push(isFirstPrayer ? prayRoute({ showInAppReviewPrompt: true }) : prayRoute(), 'back', 'push');

  // The candle dialog is mounted only while its flag is set, so each opening starts with fresh
  // state and takes the prayer's current intention as its default message.
  const openCandleModal = () => {
    if (!prayer) return;
    setIsCandleModalOpen(true);
    logViewerEvent(client, {
      event: 'prayers_prayer_create_candle_clicked',
      subjectType: 'prayer',
      subjectId: prayer.id,
    });
  };

  // Unlike the candle dialog, the sheet's modal is mounted as soon as there is a prayer, and this
  // flag only opens it. Its dismiss handler must reset the flag: after a swipe down it would
  // otherwise stay true, and the next tap would change nothing and open nothing.
  const openShareSheet = () => {
    if (!prayer) return;
    logViewerEvent(client, {
      event: 'prayers_prayer_share_clicked',
      subjectType: 'prayer',
      subjectId: prayer.id,
    });
    setIsShareSheetOpen(true);
  };

  // An ordinary display shows the buttons as soon as there is a prayer. A first display also needs
  // the timer, in whichever order the two come.
  const showHeaderButtons = isLoaded && (!isFirstDisplay || isHeaderReady);
  // Empty lines are kept and take their turn: 'a\n\nb' gives three entries, and 'b' at index 2
  // starts only once the count reaches 2, which takes the empty line's completion. The index
  // serves as the key, since equal lines may occur in one prayer.
  const lines = prayer?.prayer.split('\n') ?? [];

  // The prayer is tested before the phase, so whenever there is one it is shown, whatever the
  // phase says. During a transition to another page the header and footer are taken out while the
  // text stays.
  return (
    <IonPage ref={pageRef}>
      <div className={styles.background} aria-hidden="true" />
      {isTransitioningToAnotherPage ? null : (
        <IonHeader translucent collapse="fade" className="ion-no-border">
          <IonToolbar className={styles.toolbar}>
            {showHeaderButtons ? (
              <IonButtons slot="end">
                {isPlaying ? (
                  <IonButton
                    className={styles.headerButton}
                    aria-label={t('STOP')}
                    data-breadcrumb-label="stopPrayerPlaybackButton"
                    onClick={() => void handleStop()}
                  >
                    <IonIcon slot="icon-only" icon={stop} aria-hidden="true" />
                  </IonButton>
                ) : (
                  <IonButton
                    className={styles.headerButton}
                    aria-label={t('PLAY')}
                    data-breadcrumb-label="playPrayerPlaybackButton"
                    onClick={() => void handlePlay()}
                  >
                    <IonIcon slot="icon-only" icon={play} aria-hidden="true" />
                  </IonButton>
                )}
                <IonButton
                  className={styles.headerButton}
                  id={`openLightCandleModalForPrayer${prayer?.id ?? ''}`}
                  aria-label={t(isPastorBranch ? 'WALL_BUTTON_LIGHT_PASTOR' : 'WALL_BUTTON_LIGHT_PRIEST')}
                  data-breadcrumb-label="openLightCandleModalForPrayerButton"
                  onClick={openCandleModal}
                >
                  <span className={styles.candleButton} aria-hidden="true">
                    <strong>+</strong>
                    <img src={candleIcons.sevenDays} alt="" width={24} height={24} />
                  </span>
                </IonButton>
              </IonButtons>
            ) : null}
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent fullscreen className={styles.content}>
        {prayer ? (
          <div className={`${styles.column} ${isFirstDisplay ? styles.firstDisplay : ''}`}>
            <div className={styles.heading}>
              <span className={`${styles.logo} ${styles.riseLogo}`}>
                <LogoMark className={styles.logoMark} />
              </span>
              <div>
                <p className={`${styles.headingLine} ${styles.riseFirst}`} data-testid="prayerHeading">
                  {t('PRAYER_SHARE_CARD_HEADING')}
                </p>
                <p className={`${styles.name} ${styles.riseSecond}`} data-testid="prayerName">
                  {prayer.name}
                </p>
              </div>
            </div>
            <div className={styles.lines} data-testid="prayerContent">
              {lines.map((line, index) => (
                <AnimatedText
                  key={index}
                  text={line}
                  className={styles.line}
                  staggerChildren={0.02}
                  skipAnimation={!isFirstDisplay}
                  animate={isFirstDisplay && isHeaderReady && index <= revealedLines}
                  onAnimationComplete={() => lineDone(index)}
                />
              ))}
            </div>
            {isTransitioningToAnotherPage ? null : (
              <div className={styles.footer} ref={footerRef}>
                <IonButton
                  className={styles.shareButton}
                  aria-label={t('SHARE')}
                  data-breadcrumb-label="sharePrayerButton"
                  onClick={openShareSheet}
                >
                  <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
                </IonButton>
                <IonButton
                  expand="block"
                  className={`btn-onboarding ${styles.amen}`}
                  disabled={!isAmenEnabled}
                  onClick={amen}
                >
                  {t('AMEN')}
                </IonButton>
              </div>
            )}
          </div>
        ) : phase === 'notFound' ? (
          <NotFoundState backTo={prayRoute()} />
        ) : phase === 'failure' ? (
          // The page's own way out, Amen, comes with the prayer: the panel gives one.
          <FailureState onRetry={retrying(result.refetch)}>
            <PanelBackButton to={prayRoute()} fill="clear" breadcrumbLabel="failedPrayerBackButton" />
          </FailureState>
        ) : (
          <PageSpinner />
        )}
      </IonContent>
      {prayer ? (
        <>
          <PrayerShareCard
            id={prayerShareCardId}
            prayer={{ content: prayer.prayer, title: prayer.name }}
            hidePreview
          />
          <IonModal
            isOpen={isShareSheetOpen}
            breakpoints={[0, 1]}
            initialBreakpoint={1}
            handle
            className={autoHeightSheetClass}
            aria-label={t('ONBOARDING_PRAYER_SHARE_SHEET_MODAL_TITLE')}
            onDidDismiss={() => setIsShareSheetOpen(false)}
          >
            <PrayerShareSheet
              prayer={{ content: prayer.prayer, title: prayer.name }}
              trackingNamespace="prayers"
              modalTitle={t('ONBOARDING_PRAYER_SHARE_SHEET_MODAL_TITLE')}
              captureScope={pageRef}
            />
          </IonModal>
        </>
      ) : null}
      {isCandleModalOpen && prayer ? (
        <LightCandleModal
          isOpen
          prayerId={prayer.id}
          defaultMessage={prayer.candleIntention || ''}
          onDismiss={() => setIsCandleModalOpen(false)}
        />
      ) : null}
    </IonPage>
  );
}
