import { useQuery } from '@apollo/client';
import { useCallback, useReducer } from 'react';
import { SalutationsQuery } from '../api/operations/home';
import { useAppResume } from '../i18n/useAppResume';
import { toCalendarDate } from '../shared/dates/calendarDates';
import { greetingForHour } from './greetingForHour';
import { Skeleton } from '../shared/ui/Skeleton';
import styles from './HomeGreeting.module.css';

interface HomeGreetingProps {
  titleClassName?: string;
  descriptionClassName?: string;
}

/** The service's salutation for today with the greeting of the hour; skeleton bars while it is on its way. */
export function HomeGreeting({ titleClassName, descriptionClassName }: HomeGreetingProps) {
  const { data, loading } = useQuery(SalutationsQuery, { fetchPolicy: 'cache-and-network' });
  // Back in the foreground, the greeting is drawn again for the new hour (and day).
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useAppResume(useCallback(() => redraw(), []));

  const now = new Date();
  const today = toCalendarDate(now);
  const salutation = data?.salutations?.find((entry) => entry.date === today);
  // Bars only while the service is asked: once it has answered (or failed) without a salutation
  // for today, bars would pulse for ever. A failure's retry is offered by the sections below.

  return (
    <div className={styles.greeting}>
      {salutation?.greetings ? (
        <>
          <h1 className={['page-title', titleClassName].filter(Boolean).join(' ')}>
            {greetingForHour({ greetings: salutation.greetings, hour: now.getHours() })}
          </h1>
          <p className={['page-subtitle', descriptionClassName].filter(Boolean).join(' ')}>
            {salutation.phrase}
          </p>
        </>
      ) : loading ? (
        <>
          <Skeleton style={{ width: 220, height: 36, marginTop: 20 }} />
          <Skeleton style={{ width: 200, height: 16, marginTop: 12 }} />
        </>
      ) : null}
    </div>
  );
}
