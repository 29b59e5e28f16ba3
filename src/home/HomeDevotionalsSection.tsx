import { useQuery } from '@apollo/client';
import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { DevotionalsQuery } from '../api/operations/devotionals';
import { queryPhase, retrying, sectionPhase } from '../app/queryPhase';
import { DevotionalCalendar } from '../devotionals/DevotionalCalendar';
import { pastDevotionalsOf } from '../devotionals/pastDevotionals';
import { useTranslation } from '../i18n/useTranslation';
import { routes } from '../routes';
import { FailureState } from '../shared/ui/FailureState';
import { DevotionalProgressSummary } from './DevotionalProgressSummary';
import { HomeSectionHeader } from './HomeSectionHeader';
import { useDevotionalProgress } from './useDevotionalProgress';
import styles from './HomePage.module.css';

/**
 * The home tab's devotionals: the progress tiles over the calendar. When either
 * could not be loaded and nothing is cached, one failure state with its retry
 * stands for both: an empty calendar would claim no devotional was ever done.
 * Its list query is the home tab's request for the devotionals: the page's start
 * button reads only their dates from the cache.
 */
export function HomeDevotionalsSection() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const devotionalsQuery = useQuery(DevotionalsQuery, { fetchPolicy: 'cache-and-network' });
  const progress = useDevotionalProgress();
  const rows = devotionalsQuery.data?.devotionals?.data;
  // The empty fallback is made inside the callback, so the memo depends on rows itself. Made
  // outside, it would be a new array on each render and the list would be rebuilt every time.
  const pastDevotionals = useMemo(() => pastDevotionalsOf(rows ?? []), [rows]);
  // Having data means an answer exists, not that it holds rows: a viewer with zero devotionals
  // still gets the calendar.
  const phase = sectionPhase(
    queryPhase({ hasData: devotionalsQuery.data !== undefined, error: devotionalsQuery.error }),
    progress.phase,
  );
  // Both sources are asked again even when only one of them failed.
  const retry = retrying(() => Promise.all([devotionalsQuery.refetch(), progress.refetch()]));

  return (
    <section aria-labelledby="homeDevotionalsTitle" className={styles.devotionals}>
      <HomeSectionHeader
        titleId="homeDevotionalsTitle"
        title={t('DEVOTIONALS')}
        linkLabel={t('DEVOTIONAL_SEE_COMPLETED')}
        onLink={() => router.push(routes.devotionals, 'forward', 'push')}
      />
      {phase === 'failure' ? (
        <FailureState compact onRetry={retry} />
      ) : (
        <>
          <DevotionalProgressSummary />
          <DevotionalCalendar pastDevotionals={pastDevotionals} />
        </>
      )}
    </section>
  );
}
