/*
 * Lists the viewer's devotionals under month headings, below a count and a calendar. One query
 * feeds everything: its rows go to the calendar and to the month groups, and its paginator gives
 * the count. The title and the summary block are handed to the list as its leading content, so
 * they sit in the same scroll host as the rows.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { DevotionalsQuery } from '../api/operations/devotionals';
import { DevotionalCalendar } from './DevotionalCalendar';
import { pastDevotionalsOf } from './pastDevotionals';
import { LargeTitlePage } from '../app/LargeTitlePage';
import { routes } from '../routes';
import { DevotionalList } from './DevotionalList';
import { queryPhase, retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { DevotionalListSkeleton } from './DevotionalListSkeleton';
import { groupDevotionalsByMonth } from './groupDevotionalsByMonth';
import styles from './DevotionalsPage.module.css';

/** The viewer's devotionals, counted and grouped under their months. */
export function DevotionalsPage() {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useQuery(DevotionalsQuery, { fetchPolicy: 'cache-and-network' });
  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would make both memos below run again.
  const rows = useMemo(() => data?.devotionals.data ?? [], [data]);
  const pastDevotionals = useMemo(() => pastDevotionalsOf(rows), [rows]);
  // The paginator's total, not the number of rows at hand. Zero, also used before any answer,
  // hides the count line.
  const total = data?.devotionals.paginatorInfo.total ?? 0;
  const groups = useMemo(() => groupDevotionalsByMonth(rows), [rows]);
  // No `isMissing` is passed, because an empty list is a valid answer here.
  const isFailure = queryPhase({ hasData: Boolean(data), error }) === 'failure';

  // The calendar stays in place in every state. The skeleton shows only while loading with no
  // data, so a background refresh over cached rows does not replace them.
  const summary = (
    <>
      {total !== 0 && (
        <p className={styles.total}>
          {t(total === 1 ? 'DEVOTIONAL_TOTAL_COMPLETED_SINGULAR' : 'DEVOTIONAL_TOTAL_COMPLETED_PLURAL', {
            total,
          })}
        </p>
      )}
      <div className={styles.calendar}>
        <DevotionalCalendar pastDevotionals={pastDevotionals} />
      </div>
      {isFailure ? (
        <FailureState onRetry={retrying(refetch)} />
      ) : (
        loading && !data && <DevotionalListSkeleton />
      )}
    </>
  );

  return (
    <LargeTitlePage
      title={t('DEVOTIONALS')}
      defaultHref={routes.home}
      renderScrollHost={(largeTitle) => (
        <DevotionalList
          groups={isFailure || (loading && !data) ? [] : groups}
          before={
            <>
              {largeTitle}
              {summary}
            </>
          }
        />
      )}
    />
  );
}
