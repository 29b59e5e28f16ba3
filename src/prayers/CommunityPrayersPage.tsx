/*
 * Lists the community prayers from the cache at once and refreshes them from the service. The
 * answer is sorted, turned into tiles and handed to a column, which shows a skeleton above itself
 * while it has no tiles and the query is loading.
 */
import { useQuery } from '@apollo/client';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../app/ionic/pageComponents';
import { useTranslation } from '../i18n/useTranslation';
import { CommunityPrayersQuery } from '../api/operations/prayers';
import { queryPhase, retrying } from '../app/queryPhase';
import { routes } from '../routes';
import { FailureState } from '../shared/ui/FailureState';
import { CommunityPrayersColumn } from './CommunityPrayersList';
import { CommunityPrayersSkeleton } from './CommunityPrayersSkeleton';
import { toCommunityPrayerTiles } from './toCommunityPrayerTiles';

/** Every community prayer, newest first, each opening its page. */
export function CommunityPrayersPage() {
  const { t } = useTranslation();
  // The first fetch always asks the service too; later ones are content with the cache, so a cache
  // update does not set off another request.
  const { data, loading, error, refetch } = useQuery(CommunityPrayersQuery, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  // Sorts a copy, since sort works in place and query results must not be changed.
  const tiles = toCommunityPrayerTiles(
    [...(data?.communityPrayers.data ?? [])].sort(
      (a, b) => Date.parse(b.availableAt) - Date.parse(a.availableAt),
    ),
  );
  const isFailure = queryPhase({ hasData: Boolean(data), error }) === 'failure';

  // The content scrolls by itself only for the failure view; with the column its scrolling is off.
  return (
    <IonPage>
      <IonHeader translucent>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.pray} text={t('Back')} />
          </IonButtons>
          <IonTitle>{t('PRAY_COMMUNITY_PRAYERS_TITLE')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={isFailure}>
        {isFailure ? (
          <FailureState onRetry={retrying(refetch)} />
        ) : (
          <CommunityPrayersColumn
            communityPrayers={tiles}
            before={loading && tiles.length === 0 && <CommunityPrayersSkeleton layout="vertical" />}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
