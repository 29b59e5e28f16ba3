import { useState } from 'react';
import { IonIcon, IonLabel } from '@ionic/react';
import { IonAlert } from '../app/ionic/overlays';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../app/ionic/pageComponents';
import { trashOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import type { DevotionalsQuery } from '../api/generated/graphql';
import { useToastContext } from '../app/ToastContext';
import { formatLocalizedDate, parseCalendarDay } from '../shared/dates/calendarDates';
import { reportError } from '../platform/errorReporter';
import { devotionalSummaryRoute } from '../routes';
import { capitalizeWords } from './capitalizeWords';
import { useDeleteDevotional } from './useDeleteDevotional';
import styles from './DevotionalList.module.css';

export type DevotionalRow = DevotionalsQuery['devotionals']['data'][number];

function RowHeading({ devotional }: { devotional: DevotionalRow }) {
  const { t, i18n } = useTranslation();
  const phrase = devotional.summary?.inspirationPhrase;
  const day = parseCalendarDay(devotional.date);
  if (devotional.status !== 'Completed' || !devotional.summary?.closingThought || !day)
    return <strong>{t('PROCESSING_STATUS')}</strong>;
  return (
    <span className={styles.firstLine}>
      <strong className={styles.phrase}>{phrase}</strong>
      <span className={styles.date}>
        {' · '}
        <time dateTime={devotional.date}>
          {capitalizeWords(formatLocalizedDate({ date: day, formatType: "EEE',' d", locale: i18n.language }))}
        </time>
      </span>
    </span>
  );
}

/** One month's devotionals, each opening its summary; a row slid aside offers deleting it. */
export function DevotionalList({ devotionals }: { devotionals: readonly DevotionalRow[] }) {
  const { t } = useTranslation();
  const toast = useToastContext();
  const deleteDevotional = useDeleteDevotional();
  const [pendingId, setPendingId] = useState<string | null>(null);

  const confirm = () => {
    const id = pendingId;
    setPendingId(null);
    if (!id) return;
    deleteDevotional(id).catch((error: unknown) => {
      // The row stays; the user learns the delete did not happen.
      reportError(error);
      toast.presentErrorToast({ message: t('ERROR_GENERIC') });
    });
  };

  return (
    <div className={styles.list}>
      {devotionals.map((devotional) => (
        <IonItemSliding key={devotional.id} className={styles.sliding} data-testid="devotionalRow">
          <IonItem
            className={styles.row}
            lines="none"
            detail={false}
            routerLink={devotionalSummaryRoute(devotional.id)}
          >
            <IonLabel className={styles.label}>
              <RowHeading devotional={devotional} />
              {devotional.summary?.closingThought && (
                <p className={styles.thought}>{devotional.summary.closingThought}</p>
              )}
            </IonLabel>
          </IonItem>
          <IonItemOptions side="end">
            <IonItemOption
              color="danger"
              aria-label={t('DELETE')}
              data-breadcrumb-label="deleteDevotionalButton"
              onClick={() => {
                if (pendingId === null) setPendingId(devotional.id);
              }}
            >
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonItemOption>
          </IonItemOptions>
        </IonItemSliding>
      ))}
      <IonAlert
        isOpen={pendingId !== null}
        header={t('DEVOTIONAL_DELETE_CONFIRMATION_TITLE')}
        buttons={[
          { text: t('CANCEL'), role: 'cancel' },
          { text: t('Confirm'), role: 'destructive', handler: confirm },
        ]}
        onDidDismiss={() => setPendingId(null)}
      />
    </div>
  );
}
