/*
 * Lists prayers as sliding rows: a tap follows the row's link to the prayer, a swipe uncovers the
 * delete button. It keeps no list of its own, so a deleted row disappears when the caller passes
 * new prayers, which follows from the cache update and refetch in the delete hook.
 */
import type { ReactNode } from 'react';
import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../app/ionic/pageComponents';
import { trashOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { ServiceHtml } from '../app/ServiceHtml';
import { prayerRoute } from '../routes';
import { useDeletePrayer } from './useDeletePrayer';
import { onFirstUse } from '../app/onFirstUse';
import styles from './PrayersList.module.css';

export interface PrayerRow {
  id: string;
  name: string;
  /**
   * HTML from the service, which is why it is drawn through ServiceHtml and not as plain text.
   */
  prayerPreview: string;
  createdAt: string;
}

interface PrayersListProps {
  prayers: readonly PrayerRow[];
  /**
   * Drawn inside the list container, above the first row, even when there are no prayers.
   */
  header?: ReactNode;
}

// The device's own short date form, whatever the interface language.
const shortDate = onFirstUse(() => new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }));

function createdOn(createdAt: string): string {
  // The instant is shown in the device's time zone: 23:30 UTC on 20 December reads as the 21st one
  // hour further east.
  const date = new Date(createdAt);
  // Formatting an invalid date throws a RangeError, which would take the whole list down; an
  // unreadable createdAt leaves the date blank instead.
  return Number.isNaN(date.getTime()) ? '' : shortDate().format(date);
}

/** The viewer's prayers, each opening its page; a swipe offers deleting it. */
export function PrayersList({ prayers, header }: PrayersListProps) {
  const { t } = useTranslation();
  // Takes an id and returns the function that deletes, hence the two calls in the row's click
  // handler.
  const { handleDeletePrayer } = useDeletePrayer();

  return (
    <div className={styles.list}>
      {header}
      {prayers.map((prayer) => (
        <IonItemSliding key={prayer.id} className={styles.sliding} data-testid="prayerRow">
          <IonItem
            className={styles.row}
            lines="none"
            detail={false}
            routerLink={prayerRoute(prayer.id)}
            routerDirection="none"
          >
            <IonLabel className={styles.label}>
              <span className={styles.firstLine}>
                <strong className={styles.name}>{prayer.name}</strong>
                <span className={styles.date}>
                  ・<time dateTime={prayer.createdAt}>{createdOn(prayer.createdAt)}</time>
                </span>
              </span>
              {/* Service text: sanitised, never trusted as markup. */}
              <ServiceHtml className={styles.preview} html={prayer.prayerPreview} />
            </IonLabel>
          </IonItem>
          <IonItemOptions side="end">
            <IonItemOption
              color="danger"
              aria-label={t('PRAY_DELETE_PRAYER')}
              onClick={() => void handleDeletePrayer(prayer.id)()}
              data-breadcrumb-label="deletePrayerButton"
            >
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonItemOption>
          </IonItemOptions>
        </IonItemSliding>
      ))}
    </div>
  );
}
