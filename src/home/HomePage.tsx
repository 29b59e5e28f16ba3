import { useApolloClient, useQuery } from '@apollo/client';
import { IonButton, IonContent, IonFooter, IonPage, useIonRouter } from '@ionic/react';
import { IonModal } from '../app/ionic/overlays';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { lazyComponent } from '../app/lazyComponent';
import { ModalContentOnDemand } from '../app/LoadedOnDemand';
import { useLocation } from 'react-router-dom';
import { DevotionalDatesQuery } from '../api/operations/devotionals';
import { MainHeader } from '../shared/header/MainHeader';
import { useViewerContext } from '../app/ViewerContext';
import { afterFirstPage } from '../platform/firstPageEntered';
import { hideSplashScreen } from '../platform/splashScreen';
import { routePath } from '../app/useRoutePathNow';
import { routes } from '../routes';
import { HomeScriptureSkeleton } from '../scripture/HomeScriptureSkeleton';
import { ScriptureCard } from '../scripture/ScriptureCard';
import { useBranchScripture } from '../scripture/useBranchScripture';
import { toCalendarDate } from '../shared/dates/calendarDates';
import { FailureState } from '../shared/ui/FailureState';
import { HomeDevotionalsSection } from './HomeDevotionalsSection';
import { HomeGreeting } from './HomeGreeting';
import { HomeSectionHeader } from './HomeSectionHeader';
import { QuickActions } from './QuickActions';
import { useCreateTodaysDevotional } from '../shared/todaysDevotional/useCreateTodaysDevotional';
import styles from './HomePage.module.css';
import { withWholeTexts } from '../i18n/wholeTexts';

// The share cards and their renderer are heavy and rarely needed: their code arrives with the modal.
const { Component: MilestoneShareModal } = lazyComponent(
  withWholeTexts(() =>
    import('../devotionals/MilestoneShareModal').then((module) => module.MilestoneShareModal),
  ),
);

/** The looping clip behind the top of the home tab. */
export const homeBackgroundVideo = '/onboarding-bg.mp4';
/** How long after arrival the flag's milestone is taken up. */
export const milestoneFlagDelayMs = 1000;
const startFooterOrigin = 'home_page_sticky_footer';

/**
 * The clip behind the top of the page, hidden until its first frame has loaded: the page's own
 * content is what paints first. Its own component, so revealing it renders nothing else again.
 */
function HomeBackgroundVideo() {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <div className={styles.video} aria-hidden="true">
      <video
        className={isHidden ? styles.videoHidden : undefined}
        data-testid="home-video"
        onLoadedData={() => setIsHidden(false)}
        src={homeBackgroundVideo}
        autoPlay
        loop
        muted
        playsInline
        preload="auto"
      >
        Your browser does not support the video tag.
      </video>
    </div>
  );
}

/**
 * The launch screen stays until the signed-in home has its viewer. Its own component, so the
 * viewer query's answers (the first from the cache, each poll) draw nothing else of the page.
 */
function SplashScreenHider() {
  const viewerId = useViewerContext().data?.viewer?.id;
  useEffect(() => {
    if (viewerId) hideSplashScreen();
  }, [viewerId]);
  return null;
}

/** The home tab: greeting, quick actions, today's scripture, progress and calendar, and the day's start. */
export function HomePage() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const router = useIonRouter();
  const { pathname, search } = useLocation();
  const { branchScripture, phase: scripturePhase, retry: retryScripture } = useBranchScripture();
  // The footer needs only the dates: reading whole rows here held up the first frame. The
  // devotionals section below asks the service for the list, and again once it is evicted.
  const { data: devotionalsData } = useQuery(DevotionalDatesQuery, { fetchPolicy: 'cache-only' });
  const createDevotional = useCreateTodaysDevotional();
  // What lies below the first screen renders in a pass of its own, sliced, after the first frame.
  const showsBelowFirstScreen = useDeferredValue(true, false);

  const scriptureId = branchScripture?.scripture?.id;
  const today = toCalendarDate(new Date());
  const isDoneToday = (devotionalsData?.devotionals?.data ?? []).some((row) => row.date === today);
  const showsStart = Boolean(scriptureId) && !isDoneToday;

  const createTodaysDevotional = useCallback(
    (origin: string) => {
      if (!showsStart || !scriptureId) return;
      // Refusals other than the day limit reach error reporting as unhandled rejections.
      void createDevotional(origin, scriptureId);
    },
    [createDevotional, scriptureId, showsStart],
  );

  // Fill the cache for the wall and pray tabs once this page is painted; their queries arrive then too.
  useEffect(() => {
    let unmounted = false;
    const cancel = afterFirstPage(() => {
      // Only a head start: a fetch that fails leaves each tab to load its own.
      import('./fillTabCaches').then(
        ({ fillTabCaches }) => {
          if (!unmounted) fillTabCaches(client);
        },
        () => undefined,
      );
    });
    return () => {
      unmounted = true;
      cancel();
    };
  }, [client]);

  // A newly awarded milestone rides in "?milestoneId=": its share modal opens a second after arrival.
  const isShown = routePath(pathname) === routes.home;
  const flaggedMilestone = isShown ? new URLSearchParams(search).get('milestoneId') : null;
  const [openedMilestone, setOpenedMilestone] = useState<string | null>(null);
  useEffect(() => {
    if (!flaggedMilestone || openedMilestone) return;
    const timer = setTimeout(() => setOpenedMilestone(flaggedMilestone), milestoneFlagDelayMs);
    return () => clearTimeout(timer);
  }, [flaggedMilestone, openedMilestone]);
  const milestoneModal = useRef<HTMLIonModalElement>(null);
  const dismissMilestone = () => void milestoneModal.current?.dismiss();
  const milestoneClosed = useCallback(() => {
    setOpenedMilestone(null);
    // Without the flag, so the modal does not open again.
    router.push(routes.home, 'none', 'replace');
  }, [router]);

  return (
    <IonPage>
      <SplashScreenHider />
      <MainHeader />
      <IonContent fullscreen className={styles.content}>
        <HomeBackgroundVideo />
        <div className={styles.column}>
          <HomeGreeting />
          <section>
            <QuickActions onCreateDevotional={() => createTodaysDevotional(startFooterOrigin)} />
          </section>
          <section aria-labelledby="homeScriptureTitle">
            <HomeSectionHeader
              titleId="homeScriptureTitle"
              title={t('HOME_SCRIPTURE_TITLE')}
              linkLabel={t('PRAY_COMMUNITY_PRAYERS_SEE_ALL')}
              onLink={() => router.push(routes.dailyScripture, 'forward', 'push')}
            />
            {branchScripture?.scripture ? (
              <ScriptureCard
                content={branchScripture.scripture.content}
                title={branchScripture.scripture.title}
                routerLink={routes.dailyScripture}
              />
            ) : scripturePhase === 'failure' ? (
              <FailureState compact onRetry={retryScripture} />
            ) : (
              scripturePhase === 'loading' && <HomeScriptureSkeleton />
            )}
          </section>
          {showsBelowFirstScreen && <HomeDevotionalsSection />}
        </div>
      </IonContent>
      <IonModal
        ref={milestoneModal}
        isOpen={openedMilestone !== null}
        aria-label={t('MILESTONES')}
        onDidDismiss={milestoneClosed}
      >
        {openedMilestone && (
          <ModalContentOnDemand close={milestoneClosed}>
            <MilestoneShareModal milestoneId={openedMilestone} dismiss={dismissMilestone} />
          </ModalContentOnDemand>
        )}
      </IonModal>
      {showsStart && (
        <IonFooter translucent className="ion-no-border">
          <div className={styles.footer}>
            <IonButton
              expand="block"
              className={styles.startButton}
              data-breadcrumb-label="devotionalButton"
              disabled={!scriptureId}
              onClick={() => createTodaysDevotional(startFooterOrigin)}
            >
              {t('DEVOTIONAL_START_CALL_TO_ACTION')}
            </IonButton>
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}
