/*
 * Draws the community prayer named by the route's id, with its text, a share button and a play or
 * stop button. The prayer comes from the service's answer or from a copy already in the Apollo
 * cache, and both are reduced to one item and a phase that decide what the content area shows. The
 * audio and share hooks work from that same item. Two effects run beside the drawing: one logs the
 * view from the route's id alone, the other marks the loaded prayer seen in the cache.
 */
import { useEffect, useRef } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronBack, play, shareOutline, stop } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { useParams } from 'react-router-dom';
import { logViewerEvent } from '../api/logViewerEvent';
import {
  CommunityPrayerFields,
  CommunityPrayerFragment,
  CommunityPrayerQuery,
} from '../api/operations/prayers';
import { PageSpinner } from '../app/PageSpinner';
import { detailItem, retrying } from '../app/queryPhase';
import { useCachedObject } from '../app/useCachedObject';
import { FailureState } from '../shared/ui/FailureState';
import { NotFoundState } from '../shared/ui/NotFoundState';
import { ServiceHtml } from '../app/ServiceHtml';
import { routes } from '../routes';
import { useCommunityPrayerShare } from './useCommunityPrayerShare';
import { useIsTransitioningToAnotherPage } from './useIsTransitioningToAnotherPage';
import { usePrayerAudio } from './usePrayerAudio';
import styles from './CommunityPrayerPage.module.css';

/** One community prayer, to read, listen to and share; opening it marks it seen. */
export function CommunityPrayerPage() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { id } = useParams<{ id: string }>();
  // Without an id the query is skipped, so the empty string only satisfies the variable's type and
  // is never sent.
  const result = useQuery(CommunityPrayerQuery, { variables: { id: id ?? '' }, skip: !id });
  // The pray tab's list (saved with the cache) holds it too: shown until the service answers.
  const cachedPrayer = useCachedObject(CommunityPrayerFields, 'CommunityPrayerFields', 'CommunityPrayer', id);
  // An item that is empty may mean "no such prayer" or "no answer yet". The hasAnswered flag tells
  // them apart: data of { communityPrayer: null } counts as answered, undefined data does not.
  const { phase, item: prayer } = detailItem(
    { item: result.data?.communityPrayer, hasAnswered: result.data !== undefined, error: result.error },
    cachedPrayer,
  );
  // While this is true the header and footer are left out of the page; the content stays.
  const { isTransitioningToAnotherPage } = useIsTransitioningToAnotherPage();
  // Hooks must run on every render, so this one and the share hook are also called before a prayer
  // is there, with undefined fields.
  const { isPlaying, canPlay, handlePlay, handleStop } = usePrayerAudio({
    prayerId: prayer?.id,
    audioUrl: prayer?.audioUrl,
    typename: 'CommunityPrayer',
  });
  const { handleShare } = useCommunityPrayerShare(prayer?.id, prayer?.share);

  // Once per page and prayer.
  const viewed = useRef(new Set<string>());
  // Depends on the route's id and not on the prayer, so the view is logged even while the prayer
  // loads or when loading fails. The set lives in a ref and survives renders: going from 5 to 6
  // and back to 5 in one mounted page logs 5 and 6 once each, while a new mount starts empty.
  useEffect(() => {
    if (!id || viewed.current.has(id)) return;
    // Recorded before the event is sent, so another run of the effect cannot log the same id while
    // the first send is under way.
    viewed.current.add(id);
    logViewerEvent(client, {
      event: 'community_prayers_prayer_viewed',
      subjectType: 'community_prayer',
      subjectId: id,
    });
  }, [client, id]);

  // Seen on this device at once; the service learns it from its own records.
  useEffect(() => {
    // The write below changes the prayer this effect depends on, so the effect can run again; the
    // seen flag then ends it here instead of writing once more.
    if (!prayer || prayer.viewerHasSeen) return;
    // Writes to the local cache only. The fields named here are merged into the stored prayer and
    // its others stay, and since the pray tab's list refers to the same cache entry, its tile
    // counts as seen too.
    client.writeFragment({
      fragment: CommunityPrayerFragment,
      id: client.cache.identify({ __typename: 'CommunityPrayer', id: prayer.id }),
      data: { __typename: 'CommunityPrayer', id: prayer.id, viewerHasSeen: true },
    });
  }, [client, prayer]);

  // The prayer is tested before the phase, so a copy at hand is drawn even if the request failed;
  // not found, failure and the spinner appear only without one. Share needs just a loaded prayer,
  // with or without a share block, whereas Play follows canPlay, which is false for a prayer that
  // has no recording. Stop takes Play's place during playback and is never disabled.
  return (
    <IonPage className={styles.page}>
      {isTransitioningToAnotherPage ? null : (
        <IonHeader translucent collapse="fade" className={styles.header}>
          <IonToolbar color="light">
            <IonButtons slot="start">
              <IonButton color="dark" routerLink={routes.pray} routerDirection="back">
                <IonIcon slot="start" icon={chevronBack} aria-hidden="true" className={styles.chevron} />
                {t('Back')}
              </IonButton>
            </IonButtons>
            <IonTitle className={styles.title}>{prayer?.name}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent fullscreen color="light">
        {prayer ? (
          <ServiceHtml className={styles.prayer} html={prayer.prayerHTML} />
        ) : phase === 'notFound' ? (
          <NotFoundState backTo={routes.pray} />
        ) : phase === 'failure' ? (
          <FailureState onRetry={retrying(result.refetch)} />
        ) : (
          <PageSpinner />
        )}
      </IonContent>
      {isTransitioningToAnotherPage ? null : (
        <IonFooter className="ion-no-border">
          <IonToolbar className={styles.footer}>
            <div className={styles.footerRow}>
              <IonButton
                fill="clear"
                shape="round"
                className={styles.shareButton}
                aria-label={t('SHARE')}
                disabled={!prayer}
                data-breadcrumb-label="shareCommunityPrayerButton"
                onClick={() => void handleShare()}
              >
                <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
              </IonButton>
              {isPlaying ? (
                <IonButton
                  shape="round"
                  className={styles.playButton}
                  aria-label={t('STOP')}
                  data-breadcrumb-label="stopCommunityPrayerPlaybackButton"
                  onClick={() => void handleStop()}
                >
                  <IonIcon slot="icon-only" icon={stop} aria-hidden="true" />
                </IonButton>
              ) : (
                <IonButton
                  shape="round"
                  className={styles.playButton}
                  aria-label={t('PLAY')}
                  disabled={!canPlay}
                  data-breadcrumb-label="playCommunityPrayerPlaybackButton"
                  onClick={() => void handlePlay()}
                >
                  <IonIcon slot="icon-only" icon={play} aria-hidden="true" />
                </IonButton>
              )}
              <span className={styles.balance} />
            </div>
          </IonToolbar>
        </IonFooter>
      )}
    </IonPage>
  );
}
