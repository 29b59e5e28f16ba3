import { useEffect, useMemo, useRef } from 'react';
import { useQuery } from '@apollo/client';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { IonBackButton } from '../../app/ionic/pageComponents';
import {
  IonList,
  IonListHeader,
  IonRefresher,
  IonRefresherContent,
  IonText,
} from '../../app/ionic/pageComponents';
import { useTranslation } from '../../i18n/useTranslation';
import { NotificationsQuery } from '../../api/operations/notifications';
import { PageSpinner } from '../../app/PageSpinner';
import { useToastContext } from '../../app/ToastContext';
import { periodKey } from '../../i18n/catalogueKeys';
import { groupNotificationsByPeriod } from './groupNotificationsByPeriod';
import { routes } from '../../routes';
import { queryPhase, retrying } from '../../app/queryPhase';
import { FailureState } from '../../shared/ui/FailureState';
import { NotificationItem } from './NotificationItem';
import { useMarkNotificationsRead } from './useMarkNotificationsRead';
import styles from './NotificationsPage.module.css';
import { WrappingTitle } from '../../app/WrappingTitle';

/** The inbox: notifications by period, newest period first; opening it marks them read. */
export function NotificationsPage() {
  const { t } = useTranslation();
  const { presentErrorToast } = useToastContext();
  const { data, error, refetch } = useQuery(NotificationsQuery);
  const markNotificationsRead = useMarkNotificationsRead();

  // Every answer of the list (from the cache or the service) marks what it shows as read. An
  // answer is told apart by the notifications it holds: the cache may hand the same list again
  // as a new object after an unrelated write (the unread flag's own), which must not mark twice.
  const markedList = useRef<string | undefined>(undefined);
  const notifications = data?.notifications;
  const listKey = notifications?.map(({ id }) => id).join(',');
  useEffect(() => {
    if (listKey === undefined || markedList.current === listKey) return;
    markedList.current = listKey;
    markNotificationsRead();
  }, [listKey, markNotificationsRead]);

  // One failure, one toast: the query hands out a new error object on every broadcast of the same
  // failure (the header watches this list too), so only the step from no error to an error says so.
  const toldError = useRef(false);
  useEffect(() => {
    if (!error) {
      toldError.current = false;
      return;
    }
    if (toldError.current) return;
    toldError.current = true;
    presentErrorToast({ message: t('ERROR_GENERIC') });
  }, [error, presentErrorToast, t]);

  const groups = useMemo(
    () => groupNotificationsByPeriod(notifications ?? []).filter((group) => group.notifications.length > 0),
    [notifications],
  );

  async function handleRefresh(event: CustomEvent<RefresherEventDetail>) {
    // A pull to refresh that fails again says so again.
    toldError.current = false;
    try {
      const result = await refetch();
      markedList.current = result.data.notifications.map(({ id }) => id).join(',');
      markNotificationsRead();
    } catch {
      // The query's error says so (the effect above); the cached list stays on screen.
    } finally {
      event.detail.complete();
    }
  }

  const phase = queryPhase({ hasData: Boolean(notifications), error });
  const retry = () => {
    toldError.current = false;
    retrying(refetch)();
  };

  const title = t('Notifications');
  return (
    <IonPage>
      <IonHeader className="ion-no-border" translucent>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.home} text={t('Back')} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense" className="ion-no-border">
          <IonToolbar className={styles.toolbar}>
            <IonTitle size="large">
              <WrappingTitle>{title}</WrappingTitle>
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void handleRefresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
        {phase === 'loading' && <PageSpinner />}
        {phase === 'failure' && <FailureState onRetry={retry} />}
        {notifications?.length === 0 && (
          <IonText color="medium">
            <p className={styles.empty}>{t('NOTIFICATIONS_EMPTY')}</p>
          </IonText>
        )}
        {groups.map(({ period, notifications: items }) => (
          <IonList
            key={period}
            lines="none"
            className={styles.list}
            aria-labelledby={`notifications-${period}`}
          >
            <IonListHeader id={`notifications-${period}`} className={styles.header}>
              {t(periodKey(period))}
            </IonListHeader>
            {items.map((notification) => (
              <NotificationItem key={notification.id} notification={notification} />
            ))}
          </IonList>
        ))}
      </IonContent>
    </IonPage>
  );
}
