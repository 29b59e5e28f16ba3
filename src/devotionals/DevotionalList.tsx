/*
 * Flattens devotionals grouped by month into one array of heading rows and devotional rows, and
 * hands it to VirtualList to draw. Deleting takes two steps that share pendingId: a row's delete
 * option stores its id, which opens the alert, and confirming takes that id and runs the deletion.
 * A failed deletion is reported and shown as a toast. Nothing here removes a row itself: the rows
 * follow the groups prop.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { IonIcon, IonLabel } from '@ionic/react';
import { IonAlert } from '../app/ionic/overlays';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../app/ionic/pageComponents';
import { trashOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import type { DevotionalsQuery } from '../api/generated/graphql';
import { useToastContext } from '../app/ToastContext';
import { parseCalendarDay } from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { reportError } from '../platform/errorReporter';
import { devotionalSummaryRoute } from '../routes';
import { capitalizeWords } from './capitalizeWords';
import { useDeleteDevotional } from './useDeleteDevotional';
import type { MonthGroup } from './groupDevotionalsByMonth';
import { VirtualList } from '../shared/ui/VirtualList/VirtualList';
import styles from './DevotionalList.module.css';

export type DevotionalRow = DevotionalsQuery['devotionals']['data'][number];

/**
 * The phrase and date appear when the status is Completed, a closing thought exists and the date
 * parses. If one of these is missing, the processing label stands in for the whole heading.
 */
function RowHeading({ devotional }: { devotional: DevotionalRow }) {
  const { t, i18n } = useTranslation();
  const phrase = devotional.summary?.inspirationPhrase;
  // The parsed day feeds the visible text, while the time element's dateTime keeps the unparsed
  // date string.
  const day = parseCalendarDay(devotional.date);
  if (devotional.status !== 'Completed' || !devotional.summary?.closingThought || !day)
    return <strong>{t('PROCESSING_STATUS')}</strong>;
  return (
    <span className={styles.firstLine}>
      <strong className={styles.phrase}>{phrase}</strong>
      <span className={styles.date}>
        {/* A flex item drops its leading space: a no-break space keeps the gap before the date. */}
        {'\u00a0· '}
        <time dateTime={devotional.date}>
          {capitalizeWords(formatLocalizedDate({ date: day, formatType: "EEE',' d", locale: i18n.language }))}
        </time>
      </span>
    </span>
  );
}

function MonthHeading({ month }: { month: string }) {
  const { i18n } = useTranslation();
  // Expects a month that becomes a full calendar day once -01 is added, as 2025-03 becomes
  // 2025-03-01. A month that does not parse gives an empty heading.
  const first = parseCalendarDay(`${month}-01`);
  const name = first ? formatLocalizedDate({ date: first, formatType: 'LLLL', locale: i18n.language }) : '';
  return <h2 className={styles.month}>{capitalizeWords(name)}</h2>;
}

/** One devotional, opening its summary; slid aside it offers deleting it. */
const DevotionalRowItem = memo(function DevotionalRowItem({
  devotional,
  onDelete,
}: {
  devotional: DevotionalRow;
  onDelete: (id: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <IonItemSliding className={styles.sliding} data-testid="devotionalRow">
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
          onClick={() => onDelete(devotional.id)}
        >
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});

/** A row of the history: a month's heading, or one of its devotionals. */
type HistoryRow =
  { month: string; devotional?: undefined } | { month?: undefined; devotional: DevotionalRow };

/**
 * Headings and devotionals share one key space, so a heading's key carries the month- prefix to
 * keep it apart from devotional ids.
 */
const historyRowKey = (row: HistoryRow) => (row.devotional ? row.devotional.id : `month-${row.month}`);
/** A devotional's two lines and its thought, before it is measured. */
const estimatedRowHeight = 96;

/**
 * The devotionals under their months, newest first, as one long list that
 * draws only what is near the visible area; `before` scrolls above it.
 */
export function DevotionalList({
  groups,
  before,
}: {
  groups: readonly MonthGroup<DevotionalRow>[];
  before: ReactNode;
}) {
  const { t } = useTranslation();
  const toast = useToastContext();
  const deleteDevotional = useDeleteDevotional();
  // The id of the devotional awaiting confirmation. Null means that no question is open, and the
  // alert's isOpen is derived from it.
  const [pendingId, setPendingId] = useState<string | null>(null);
  // Each group yields its heading and then its devotionals in the given order, so groups of two
  // and one devotionals become five rows. The memo keeps the same array until groups changes, for
  // instance while the alert opens and closes.
  const rows = useMemo(
    () =>
      groups.flatMap(({ month, devotionals }): HistoryRow[] => [
        { month },
        ...devotionals.map((devotional) => ({ devotional })),
      ]),
    [groups],
  );
  // The first request wins: with a pending, a request for b leaves a in place, so the open
  // question cannot switch to another devotional. The updater form reads the current value without
  // a dependency, which keeps this callback's identity stable.
  const onDelete = useCallback((id: string) => setPendingId((pending) => pending ?? id), []);
  // Depends on onDelete alone, which does not change between renders. Opening the alert therefore
  // gives the memoised DevotionalRowItem the same props, and it can skip rendering.
  const renderRow = useCallback(
    (row: HistoryRow) =>
      row.devotional ? (
        <div className={styles.list}>
          <DevotionalRowItem devotional={row.devotional} onDelete={onDelete} />
        </div>
      ) : (
        <MonthHeading month={row.month} />
      ),
    [onDelete],
  );

  // Runs for the confirm button only. Cancelling goes through onDidDismiss, which clears pendingId
  // without deleting.
  const confirm = () => {
    // The id is taken from this render before the state is cleared, so the deletion still has it
    // after the alert closes.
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
    <>
      <VirtualList
        items={rows}
        itemKey={historyRowKey}
        renderItem={renderRow}
        estimateRowHeight={estimatedRowHeight}
        before={before}
        data-testid="devotional-history"
      />
      <IonAlert
        isOpen={pendingId !== null}
        header={t('DEVOTIONAL_DELETE_CONFIRMATION_TITLE')}
        buttons={[
          { text: t('CANCEL'), role: 'cancel' },
          { text: t('Confirm'), role: 'destructive', handler: confirm },
        ]}
        onDidDismiss={() => setPendingId(null)}
      />
    </>
  );
}
