/*
 * Queries the viewer's streaks and draws them as stacks of week indicators inside one frame that
 * also shows loading, failure and retry. The first streak in the answer is treated as the current
 * one and the rest as past ones. Both pass through the same conversion, which dates each week,
 * labels it and turns the order round.
 */
import { useQuery } from '@apollo/client';
import { queryPhase, retrying } from '../app/queryPhase';
import { useTranslation } from '../i18n/useTranslation';
import { DevotionalStreaksQuery } from '../api/operations/streaks';
import { streakPageSize } from './DevotionalWeekStreakProgressCard';
import { StreakHistoryFrame } from './StreakHistoryFrame';
import { StreakHistorySection } from './StreakHistorySection';
import { useWeekLabelText } from './useWeekLabelText';
import { streakWeekLabel, weekReference } from './weekLabels';
import { toWeekEntry, type DevotionalWeekDaysEntry, type WeekEntry } from './weekRanges';
import { WeekProgressIndicator } from './WeekProgressIndicator';

interface StreakWeek {
  startsOnSunday: boolean;
  days: DevotionalWeekDaysEntry;
}

/** The current streak week by week, then every past streak, each week labelled by how long ago it was. */
export function CurrentStreakPage() {
  const { t } = useTranslation();
  const labelText = useWeekLabelText();
  const { data, error, refetch } = useQuery(DevotionalStreaksQuery, { variables: { first: streakPageSize } });
  const phase = queryPhase({ hasData: data !== undefined, error });
  // An empty or unanswered list leaves `current` undefined and `past` empty, so the count falls
  // back to 0 and neither section is drawn.
  const [current, ...past] = data?.devotionalStreaks.data ?? [];
  const firstWeek = current?.weeks[0];
  const startsOnSunday = firstWeek?.startsOnSunday ?? false;
  // Labels are measured from today's week, cut by the week start of the current streak's newest
  // week; without such a week there is no reference.
  const reference = firstWeek ? weekReference(new Date(), startsOnSunday) : undefined;

  // The service lists weeks newest first; the indicator draws the oldest on top.
  const entries = (weeks: readonly StreakWeek[]): WeekEntry[] =>
    weeks
      .map((week, position) => {
        // Dates come first because the label needs `startDate`. `position` is the index before the
        // reversal, so newest-first weeks C, B, A get 0, 1, 2 and are then drawn as A, B, C.
        const entry = toWeekEntry('', week.days, week.startsOnSunday);
        const label = streakWeekLabel(entry.startDate, position, reference, startsOnSunday);
        return { ...entry, label: labelText(label) };
      })
      .reverse();

  // Only exactly 1 takes the singular text; 0 and 2 both take the plural.
  const count = current?.streakCount ?? 0;
  return (
    <StreakHistoryFrame
      title={t('DEVOTIONAL_PROGRESS_CURRENT_STREAK')}
      counts={t(count === 1 ? 'CURRENT_STREAK_WEEK' : 'CURRENT_STREAK_WEEKS', { num: count })}
      phase={phase}
      onRetry={retrying(refetch)}
    >
      {current && current.weeks.length > 0 && (
        <StreakHistorySection>
          <WeekProgressIndicator weeks={entries(current.weeks)} variant="highlight" />
        </StreakHistorySection>
      )}
      {past.length > 0 && (
        <StreakHistorySection heading={t('PAST_STREAKS')}>
          {past.map((streak) => (
            <WeekProgressIndicator key={streak.id} weeks={entries(streak.weeks)} variant="dark" />
          ))}
        </StreakHistorySection>
      )}
    </StreakHistoryFrame>
  );
}
