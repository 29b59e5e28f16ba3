/*
 * Shows the one devotional named in the route and chooses what fills the page: not found, failure,
 * spinner, processing view or the finished summary. Two reductions drive that choice: queryPhase
 * judges the request, and summaryFlags judges the devotional's status together with the search
 * string. A pushed completion and the catch-up after a lost connection both end in the same
 * refetch, so what is drawn follows the query result and not the event. The header and footer
 * share buttons run through one function that logs the tap and opens the share modal.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import { IonModal } from '../app/ionic/overlays';
import { closeOutline, shareOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useLocation, useParams } from 'react-router-dom';
import { logViewerEvent } from '../api/logViewerEvent';
import { DevotionalProgressQuery, DevotionalQuery } from '../api/operations/devotionals';
import { DevotionalStreaksQuery } from '../api/operations/streaks';
import { PageSpinner } from '../app/PageSpinner';
import { queryPhase, retrying } from '../app/queryPhase';
import { useRealtimeContext } from '../app/RealtimeContext';
import { useRealtimeCatchUp } from '../app/useRealtimeCatchUp';
import { useRealtimeListener } from '../app/useRealtimeListener';
import { devotionalStreakRoute, routes } from '../routes';
import { DevotionalShareModal } from './DevotionalShareModal';
import { FailureState } from '../shared/ui/FailureState';
import { NotFoundState } from '../shared/ui/NotFoundState';
import { DevotionalSummaryView } from './DevotionalSummaryView';
import { streakPageSize } from './DevotionalWeekStreakProgressCard';
import { PageHeader } from '../shared/conversation/PageHeader';
import { SummaryProcessingView } from './SummaryProcessingView';
import { errorStateTrigger, summaryFlags } from './summaryStatus';
import { useFirstDevotionalReview } from './useFirstDevotionalReview';
import { useMarkDevotionalSummaryAsSeen } from './useMarkDevotionalSummaryAsSeen';
import { useMilestoneAwardListener } from './useMilestoneAwardListener';
import { useSummaryProcessingTimeout } from './useSummaryProcessingTimeout';
import styles from './DevotionalSummaryPage.module.css';

/**
 * Sent unchanged as the `origin` property of the logged event, so renaming a member also changes
 * the logged data.
 */
type ShareOrigin = 'header' | 'footer';

/** A devotional's written summary: waits for it while it is written, then offers sharing and the streak. */
export function DevotionalSummaryPage() {
  const { t } = useTranslation();
  // The id may be undefined. The query is then skipped, sharing does nothing and the modal has no
  // content.
  const { id } = useParams<{ id: string }>();
  const { search } = useLocation();
  const router = useIonRouter();
  const client = useApolloClient();
  const { getRealtimeClient } = useRealtimeContext();
  // Network every time: a completion pushed before this page listened, or a time-out an
  // earlier visit wrote into the cache, must not leave a stale status on screen.
  const { data, error, refetch } = useQuery(DevotionalQuery, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  // Read so that the seen summary can refresh them for the pages behind.
  useQuery(DevotionalStreaksQuery, { variables: { first: streakPageSize } });
  useQuery(DevotionalProgressQuery);
  const [isShareOpen, setIsShareOpen] = useState(false);

  const devotional = data?.devotional;
  // `isMissing` needs an answer that arrived without a devotional. On a first render data is still
  // undefined, so hasData and isMissing are both false and the page is not yet called "not found".
  const phase = queryPhase({
    hasData: Boolean(devotional),
    error,
    isMissing: data !== undefined && !devotional,
  });
  const status = devotional?.status;
  const summary = devotional?.summary;
  // Only the presence of the parameter counts: `?showFooter`, `?showFooter=1` and
  // `?showFooter=false` all give true.
  const flags = summaryFlags(status, new URLSearchParams(search).has('showFooter'));
  // This result only feeds errorStateTrigger. Whether the error is shown at all rests on
  // flags.error, which comes from the status.
  const timedOut = useSummaryProcessingTimeout(id, status);
  const awardedMilestoneId = useMilestoneAwardListener();
  // Anything but an exact true counts as unseen, so a summary whose `hasBeenSeen` is absent is
  // still marked once flags.completed holds.
  useMarkDevotionalSummaryAsSeen(id, flags.completed && summary?.hasBeenSeen !== true);
  useFirstDevotionalReview(devotional?.number);

  // As on the chat page: the channel only for a devotional the service gave this viewer.
  const devotionalChannel = id && devotional?.id === id ? `devotionals.${id}` : undefined;
  // The channel name appears only when the loaded devotional matches the route: for route id 12 it
  // is undefined until devotional 12 has arrived, then `devotionals.12`. The event's payload is
  // not read, and the channel is left after the refetch has settled, not before.
  useRealtimeListener(devotionalChannel, 'Devotionals.DevotionalCompleted', () => {
    if (!devotionalChannel) return;
    // The refetched status, normally Completed, replaces the processing view (and a local time-out).
    void refetch()
      .catch(() => undefined)
      .then(() => getRealtimeClient()?.leave(devotionalChannel));
  });
  // A completion pushed while the connection was down, or after the status was read but before
  // the channel's subscription was made, is missed: ask for the status instead.
  // Once it reads Completed the channel is left, so a late event changes nothing twice.
  useRealtimeCatchUp(
    devotionalChannel,
    () => {
      // Both tests use the values of the render that made this callback. A summary already known
      // to be completed costs no further request.
      if (!devotionalChannel || status === 'Completed') return;
      // The second handler swallows a failed refetch. The channel is not left in that case, so a
      // later event can still arrive on it.
      void refetch().then(
        ({ data: answer }) => {
          // Decides on the fresh answer, because the captured `status` still holds the value from
          // before the refetch.
          if (answer.devotional?.status === 'Completed') getRealtimeClient()?.leave(devotionalChannel);
        },
        () => undefined,
      );
    },
    { afterFirstSubscribe: true },
  );

  const share = (origin: ShareOrigin) => {
    // Without an id there is no subject to log and nothing to share, so the modal stays closed as
    // well.
    if (!id) return;
    logViewerEvent(client, {
      event: 'devotionals_devotional_share_intention',
      subjectType: 'devotional',
      subjectId: id,
      properties: { origin },
    });
    // Opening does not wait for the log call above.
    setIsShareOpen(true);
  };
  // Goes to home whichever page led here, and has Ionic present the move as going back. The
  // header's cross and the footer button of the error state share it.
  const close = () => router.push(routes.home, 'back', 'pop');

  // The header and footer buttons differ only in the logged origin and the breadcrumb label, so
  // one builder keeps the rest alike.
  const shareButton = (origin: ShareOrigin, breadcrumb: string) => (
    <IonButton
      shape="round"
      className={styles.shareButton}
      aria-label={t('SHARE')}
      data-breadcrumb-label={breadcrumb}
      onClick={() => share(origin)}
    >
      <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
    </IonButton>
  );

  // The order of the branches matters: the request's phase is settled before the status is looked
  // at, and the summary comes last. A devotional that is not processing and has no summary leaves
  // the content area empty. The footer is decided separately: an error wins over withFooter, so a
  // failed summary offers only Close and never Share or Done. Done passes on a newly awarded
  // milestone, and an empty id becomes undefined so that none is named.
  return (
    <IonPage className={styles.page}>
      {flags.withHeader && (
        <PageHeader
          collapse="fade"
          toolbarClassName={styles.toolbar}
          border={false}
          slotStart={
            <IonButton data-testid="headerCloseButton" aria-label={t('CLOSE')} onClick={close}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          }
          slotEnd={shareButton('header', 'shareSummaryButton')}
        />
      )}
      <IonContent className={styles.content}>
        <div className={styles.background} aria-hidden="true" />
        {phase === 'notFound' ? (
          <NotFoundState backTo={routes.home} />
        ) : phase === 'failure' ? (
          <FailureState onRetry={retrying(refetch)} />
        ) : phase === 'loading' ? (
          <PageSpinner />
        ) : flags.processing ? (
          <SummaryProcessingView
            devotionalId={id}
            showError={flags.error}
            errorStateTrigger={errorStateTrigger(flags.error, timedOut)}
          />
        ) : (
          devotional &&
          summary && (
            <DevotionalSummaryView
              date={devotional.date}
              devotionalNumber={Number(devotional.number)}
              scriptureTitle={devotional.scripture.title}
              scriptureContent={devotional.scripture.content}
              closingThought={summary.closingThought}
              insights={summary.insights}
              actionSteps={summary.actionSteps}
              inspirationPhrase={summary.inspirationPhrase}
              personalReflection={summary.personalReflection}
              prayerFocus={summary.prayerFocus}
              prayer={summary.prayer}
            />
          )
        )}
      </IonContent>
      {(flags.error || flags.withFooter) && (
        <IonFooter className="ion-no-border" data-testid="summaryFooter">
          <IonToolbar className={styles.footerToolbar}>
            {flags.error ? (
              <IonButton expand="block" shape="round" className={styles.wideButton} onClick={close}>
                {t('CLOSE')}
              </IonButton>
            ) : (
              <div className={styles.footerRow}>
                {shareButton('footer', 'shareDevotionalSummaryButton')}
                <IonButton
                  expand="block"
                  shape="round"
                  className={styles.wideButton}
                  routerLink={devotionalStreakRoute({ milestoneId: awardedMilestoneId || undefined })}
                >
                  {t('DONE')}
                </IonButton>
              </div>
            )}
          </IonToolbar>
        </IonFooter>
      )}
      <IonModal isOpen={isShareOpen} aria-label={t('DEVOTIONAL')} onDidDismiss={() => setIsShareOpen(false)}>
        {id && <DevotionalShareModal devotionalId={id} dismiss={() => setIsShareOpen(false)} />}
      </IonModal>
    </IonPage>
  );
}
