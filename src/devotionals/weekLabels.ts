import { differenceInCalendarWeeks, startOfWeek } from 'date-fns';

/** A week's label as a catalogue key and its count. */
export type WeekLabel = { key: 'THIS_WEEK' } | { key: 'LAST_WEEK' } | { key: 'X_WEEKS_AGO'; num: number };

export function weeksAgoLabel(weeksAgo: number): WeekLabel {
  if (weeksAgo === 0) return { key: 'THIS_WEEK' };
  if (weeksAgo === 1) return { key: 'LAST_WEEK' };
  return { key: 'X_WEEKS_AGO', num: weeksAgo };
}

/** The first day of the calendar week holding `today`, with the given week start. */
export const weekReference = (today: Date, startsOnSunday: boolean) =>
  startOfWeek(today, { weekStartsOn: startsOnSunday ? 0 : 1 });

/**
 * A streak week's label: how many calendar weeks lie between its start and the
 * reference week. Without a reference, or for a week without a range, its
 * position in the streak's list stands in (the first listed is one week ago).
 */
export function streakWeekLabel(
  weekStart: Date | undefined,
  position: number,
  reference: Date | undefined,
  startsOnSunday: boolean,
): WeekLabel {
  if (!reference || !weekStart) return { key: 'X_WEEKS_AGO', num: position + 1 };
  return weeksAgoLabel(
    differenceInCalendarWeeks(reference, weekStart, { weekStartsOn: startsOnSunday ? 0 : 1 }),
  );
}

/** A past week on the weekly goal page, labelled by its place in the list (0 is last week). */
export const pastWeekLabel = (position: number): WeekLabel => weeksAgoLabel(position + 1);
