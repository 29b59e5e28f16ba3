/*
 * Runs two independent queries and turns each into a phase that picks a skeleton, a failure with
 * Retry, or content. Neither list waits for the other, so one can fail while the other stays
 * usable. They differ when empty: the community section disappears altogether, while the viewer's
 * own section keeps its heading and shows an explanatory text.
 */
import { useQuery } from '@apollo/client';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { CommunityPrayersQuery, PrayersQuery } from '../api/operations/prayers';
import { MainHeader } from '../shared/header/MainHeader';
import { ServiceHtml } from '../app/ServiceHtml';
import { queryPhase, retrying } from '../app/queryPhase';
import { routes } from '../routes';
import { FailureState } from '../shared/ui/FailureState';
import { CommunityPrayersList } from './CommunityPrayersList';
import { CommunityPrayersSkeleton } from './CommunityPrayersSkeleton';
import { PrayerIcon } from './PrayerIcon';
import { PrayersList } from './PrayersList';
import { PrayersSkeleton } from './PrayersSkeleton';
import { toCommunityPrayerTiles } from './toCommunityPrayerTiles';
import { useInAppReviewFlag } from './useInAppReviewFlag';
import styles from './PrayPage.module.css';

// Fresh from the service each time the page is created, cached data meanwhile.
const listPolicy = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } as const;

/** The pray tab: create a prayer, the community's prayers and the viewer's own. */
export function PrayPage() {
  const { t } = useTranslation();
  // 'cache-and-network' shows cached prayers at once and still asks the service. After that first
  // request 'cache-first' takes over, so later cache changes, such as a removed prayer, re-render
  // the list without another fetch each time.
  const community = useQuery(CommunityPrayersQuery, listPolicy);
  const own = useQuery(PrayersQuery, listPolicy);
  // Returns nothing to render; it acts on the route's review flag purely as a side effect.
  useInAppReviewFlag();

  const communityPrayers = toCommunityPrayerTiles(community.data?.communityPrayers.data);
  // An empty array here can also mean "not loaded" or "failed", so the phase has to be checked
  // before the length, as the markup below does.
  const prayers = own.data?.prayers.data ?? [];
  // Tests for an answer, not for its length: an answered but empty list has data and so reaches
  // the empty branch instead of staying on the skeleton.
  const communityPhase = queryPhase({ hasData: Boolean(community.data), error: community.error });
  // Kept apart from the community phase so that each Retry refetches only the query that failed.
  const ownPhase = queryPhase({ hasData: Boolean(own.data), error: own.error });

  // In the community section the heading is repeated in every branch but the last, because an
  // empty answer must remove heading and "See all" together. The heading may therefore show during
  // loading and then go away. "See all" appears only beside at least one tile.
  return (
    <IonPage>
      <MainHeader />
      <IonContent fullscreen>
        <div className={styles.page}>
          <h1 className={styles.title}>{t('PRAY_TITLE')}</h1>
          <p className={styles.subtitle}>{t('PRAY_DESCRIPTION')}</p>
          <IonButton expand="block" routerLink={routes.createPrayer} className={styles.createButton}>
            {t('PRAY_CREATE_A_PRAYER_BUTTON')}
          </IonButton>

          {communityPhase === 'loading' ? (
            <section className={styles.section}>
              <h2 className={styles.heading}>{t('PRAY_COMMUNITY_PRAYERS_TITLE')}</h2>
              <CommunityPrayersSkeleton layout="horizontal" />
            </section>
          ) : communityPhase === 'failure' ? (
            <section className={styles.section} data-testid="communityPrayersFailure">
              <h2 className={styles.heading}>{t('PRAY_COMMUNITY_PRAYERS_TITLE')}</h2>
              <FailureState onRetry={retrying(community.refetch)} />
            </section>
          ) : communityPrayers.length > 0 ? (
            <section className={styles.section} data-testid="communityPrayersSection">
              <div className={styles.sectionHeader}>
                <h2 className={styles.heading}>{t('PRAY_COMMUNITY_PRAYERS_TITLE')}</h2>
                <IonButton
                  fill="clear"
                  size="small"
                  className={styles.seeAll}
                  routerLink={routes.communityPrayers}
                >
                  {t('PRAY_COMMUNITY_PRAYERS_SEE_ALL')}
                </IonButton>
              </div>
              <CommunityPrayersList communityPrayers={communityPrayers} layout="horizontal" />
            </section>
          ) : null}

          <section className={`${styles.section} ${styles.own}`}>
            <h2 className={styles.heading}>{t('PRAY_YOUR_PRAYERS_TITLE')}</h2>
            {ownPhase === 'loading' ? (
              <PrayersSkeleton />
            ) : ownPhase === 'failure' ? (
              <FailureState onRetry={retrying(own.refetch)} />
            ) : prayers.length > 0 ? (
              <PrayersList prayers={prayers} />
            ) : (
              <div className={styles.empty} data-testid="prayersEmpty">
                <span className={styles.emptyIcon}>
                  <PrayerIcon size={48} color="#8a7062" />
                </span>
                <ServiceHtml as="p" className={styles.emptyText} html={t('PRAY_EMPTY_DESCRIPTION')} />
              </div>
            )}
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
