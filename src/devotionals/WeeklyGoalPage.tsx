/*
 * Fetches one page of devotional weeks and shows progress towards a full week. The first week in
 * the answer is treated as the current one and the rest as past weeks, so the page relies on the
 * order in which the service sends them. The counts line and the highlighting use the same test
 * for a met goal, and the frame decides from the query phase whether counts and sections appear.
 */
import { useQuery } from '@apollo/client';
import { queryPhase, retrying } from '../app/queryPhase';
import { useTranslation } from '../i18n/useTranslation';
import { DevotionalWeeksQuery } from '../api/operations/streaks';
import { parseCalendarDay } from '../shared/dates/calendarDates';
import { streakPageSize } from './DevotionalWeekStreakProgressCard';
import { StreakHistoryFrame } from './StreakHistoryFrame';
import { StreakHistorySection } from './StreakHistorySection';
import { useWeekLabelText } from './useWeekLabelText';
import { pastWeekLabel } from './weekLabels';
import {
  devotionalWeekGoal,
  getCompletedWeekdays,
  type DevotionalWeekDaysEntry,
  type WeekEntry,
} from './weekRanges';
import { WeekProgressIndicator } from './WeekProgressIndicator';

interface GoalWeek {
  startDate: string;
  endDate: string;
  startsOnSunday: boolean;
  days: DevotionalWeekDaysEntry;
}

/**
 * The goal is met only when the number of completed weekdays equals the weekly goal exactly; six
 * of seven days is not enough.
 */
const isGoalMet = (week: GoalWeek) =>
  getCompletedWeekdays(week.days, week.startsOnSunday).length === devotionalWeekGoal;

/**
 * Turns a week from the service into what the indicator takes. A date that cannot be parsed
 * becomes undefined, and the indicator then leaves out the whole range and writes only the label.
 */
function weekEntry(label: string, week: GoalWeek): WeekEntry {
  return {
    label,
    days: week.days,
    startsOnSunday: week.startsOnSunday,
    startDate: parseCalendarDay(week.startDate) ?? undefined,
    endDate: parseCalendarDay(week.endDate) ?? undefined,
  };
}

/** This week's days against the goal of seven, then the past weeks, every met goal highlighted. */
export function WeeklyGoalPage() {
  const { t } = useTranslation();
  const labelText = useWeekLabelText();
  const { data, error, refetch } = useQuery(DevotionalWeeksQuery, {
    variables: { first: streakPageSize },
    fetchPolicy: 'cache-and-network',
  });
  const phase = queryPhase({ hasData: data !== undefined, error });
  // An empty or absent answer leaves thisWeek undefined and pastWeeks empty, so neither section is
  // drawn.
  const [thisWeek, ...pastWeeks] = data?.devotionalWeeks.data ?? [];
  const completedDays = thisWeek ? getCompletedWeekdays(thisWeek.days, thisWeek.startsOnSunday).length : 0;
  // This week counts too once it is full. The check for a present week is needed because thisWeek
  // is put into the array even when it is undefined.
  const completedWeeks = [thisWeek, ...pastWeeks].filter((week) => week && isGoalMet(week)).length;

  // With three days done this week and two full past weeks, the numbers are 3/7 and 2. Only
  // exactly one completed week takes the singular text; zero takes the plural.
  const counts = [
    t('WEEKLY_GOAL_DAYS_COMPLETED_THIS_WEEK', { num: `${completedDays}/${devotionalWeekGoal}` }),
    t(completedWeeks === 1 ? 'WEEKLY_GOAL_WEEK_COMPLETED' : 'WEEKLY_GOAL_WEEKS_COMPLETED', {
      num: completedWeeks,
    }),
  ].join(' · ');

  return (
    <StreakHistoryFrame
      title={t('DEVOTIONAL_PROGRESS_WEEKLY_GOAL')}
      counts={counts}
      phase={phase}
      onRetry={retrying(refetch)}
    >
      {thisWeek && (
        <StreakHistorySection>
          <WeekProgressIndicator
            weeks={[weekEntry(t('THIS_WEEK'), thisWeek)]}
            variant={isGoalMet(thisWeek) ? 'highlight' : 'light'}
          />
        </StreakHistorySection>
      )}
      {pastWeeks.length > 0 && (
        <StreakHistorySection heading={t('PAST_WEEKS')}>
          {pastWeeks.map((week, position) => (
            <WeekProgressIndicator
              key={week.startDate}
              weeks={[weekEntry(labelText(pastWeekLabel(position)), week)]}
              variant={isGoalMet(week) ? 'highlight' : 'dark'}
            />
          ))}
        </StreakHistorySection>
      )}
    </StreakHistoryFrame>
  );
}
