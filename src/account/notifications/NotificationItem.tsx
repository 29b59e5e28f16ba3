/*
 * Draws one notification of the inbox as a list row. The type and subject decide where a tap
 * leads, and the type alone picks the icon. The text passes through `ServiceHtml`, and the
 * creation time is shown relative to now in the current language, with the original value kept in
 * the `time` element.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem } from '../../app/ionic/pageComponents';
import { useTranslation } from '../../i18n/useTranslation';
import { useNavigate } from 'react-router-dom';
import type { NotificationsQuery } from '../../api/generated/graphql';
import { formatRelativeTime } from '../../shared/dates/formatRelativeTime';
import { ServiceHtml } from '../../app/ServiceHtml';
import { notificationRoute } from './notificationRoute';
import { notificationIconFor } from './notificationTypeIcons';
import styles from './NotificationsPage.module.css';

/**
 * Taken from the query's result, so a field the row needs must first be selected in that query.
 */
export type InboxNotification = NotificationsQuery['notifications'][number];

/** One inbox row: icon, text (service HTML, it may quote other users) and a short relative time. */
export function NotificationItem({ notification }: { notification: InboxNotification }) {
  const { i18n } = useTranslation();
  const navigate = useNavigate();
  const { type, subject, contentHTML, createdAt } = notification;
  // Undefined when the notification leads nowhere; the row then gets neither button behaviour nor
  // a click handler, so it does not look tappable.
  const route = notificationRoute(type, subject);
  const icon = notificationIconFor(type);

  return (
    <IonItem
      lines="none"
      detail={false}
      button={route !== undefined}
      onClick={route === undefined ? undefined : () => navigate(route)}
      className={styles.item}
    >
      <div slot="start" className={styles.icon} data-notification-type={type}>
        <IonIcon icon={icon} aria-hidden="true" />
      </div>
      <IonLabel className="ion-text-wrap">
        {typeof contentHTML === 'string' && <ServiceHtml html={contentHTML} className={styles.content} />}
        <time className={styles.time} dateTime={createdAt}>
          {formatRelativeTime({ createdAt, locale: i18n.language, shortUnits: true })}
        </time>
      </IonLabel>
    </IonItem>
  );
}
