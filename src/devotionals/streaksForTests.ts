/*
 * Builds answers in the shape of the streak and week list queries, so page tests state just the
 * fields they care about. A week starts from a template with no devotional on any day, and dated
 * days are laid over it. The two answer builders add type names and paging details to the rows
 * they are given.
 */
import type { WeekdayKey } from '../shared/dates/calendarDates';

/** Service answers of the streak lists for page tests. */
export const emptyWeekDays = {
  __typename: 'DevotionalWeekDays' as const,
  sunday: null,
  monday: null,
  tuesday: null,
  wednesday: null,
  thursday: null,
  friday: null,
  saturday: null,
};

/** A week's days with a devotional on each of the given days, dated as given. */
export function weekDays(dated: Partial<Record<WeekdayKey, string>>) {
  // Works on a copy, because the empty template is shared between tests and must keep its nulls.
  const days: Record<string, unknown> = { ...emptyWeekDays };
  for (const [key, date] of Object.entries(dated)) {
    // The id joins weekday and date, for example "monday-2026-12-28", so days of different weeks
    // stay distinct in a cache keyed by id.
    days[key] = { __typename: 'DevotionalDay', id: `${key}-${date}`, date };
  }
  return days as typeof emptyWeekDays;
}

/**
 * Describes a list that fits on one page: the total equals the count and nothing more is to be
 * fetched.
 */
const paginatorInfo = (count: number) => ({
  __typename: 'PaginatorInfo' as const,
  count,
  total: count,
  hasMorePages: false,
});

export function streaksAnswer(streaks: readonly Record<string, unknown>[]) {
  return {
    devotionalStreaks: {
      __typename: 'DevotionalStreakPaginator',
      data: streaks.map((streak) => ({ __typename: 'DevotionalStreak', ...streak })),
      paginatorInfo: paginatorInfo(streaks.length),
    },
  };
}

export function weeksAnswer(weeks: readonly Record<string, unknown>[]) {
  return {
    devotionalWeeks: {
      __typename: 'DevotionalWeekPaginator',
      data: weeks.map((week) => ({ __typename: 'DevotionalWeek', ...week })),
      paginatorInfo: paginatorInfo(weeks.length),
    },
  };
}
