import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { DevotionalsQuery } from '../api/operations/devotionals';
import { formatLocalizedDate, parseCalendarDay } from '../shared/dates/calendarDates';
import { DevotionalCalendar } from './DevotionalCalendar';
import { pastDevotionalsOf } from './pastDevotionals';
import { LargeTitlePage } from '../app/LargeTitlePage';
import { routes } from '../routes';
import { capitalizeWords } from './capitalizeWords';
import { DevotionalList } from './DevotionalList';
import { queryPhase, retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { DevotionalListSkeleton } from './DevotionalListSkeleton';
import { groupDevotionalsByMonth } from './groupDevotionalsByMonth';
import styles from './DevotionalsPage.module.css';

function MonthHeading({ month }: { month: string }) {
  const { i18n } = useTranslation();
  const first = parseCalendarDay(`${month}-01`);
  const name = first ? formatLocalizedDate({ date: first, formatType: 'LLLL', locale: i18n.language }) : '';
  return <h2 className={styles.month}>{capitalizeWords(name)}</h2>;
}

/** The viewer's devotionals, counted and grouped under their months. */
export function DevotionalsPage() {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useQuery(DevotionalsQuery, { fetchPolicy: 'cache-and-network' });
  const rows = useMemo(() => data?.devotionals.data ?? [], [data]);
  const pastDevotionals = useMemo(() => pastDevotionalsOf(rows), [rows]);
  const total = data?.devotionals.paginatorInfo.total ?? 0;
  const groups = groupDevotionalsByMonth(rows);

  return (
    <LargeTitlePage title={t('DEVOTIONALS')} defaultHref={routes.home}>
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
      {queryPhase({ hasData: Boolean(data), error }) === 'failure' ? (
        <FailureState onRetry={retrying(refetch)} />
      ) : loading && !data ? (
        <DevotionalListSkeleton />
      ) : (
        groups.map(({ month, devotionals }) => (
          <section key={month}>
            <MonthHeading month={month} />
            <DevotionalList devotionals={devotionals} />
          </section>
        ))
      )}
    </LargeTitlePage>
  );
}
