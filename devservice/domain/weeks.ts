/*
 * Turns a user's completed devotionals into calendar weeks, streaks and totals. The devotionals
 * are grouped by the start of their week, the weeks are chained into runs, and each run becomes a
 * streak; the longest run of full weeks is counted in a separate pass. Start dates are compared as
 * text, so the day strings must sort in date order.
 */
import { addDays, differenceInCalendarDays, startOfWeek } from 'date-fns';
import { weekStartsOnSunday } from '../content/places';
import { parseDay, toDay } from '../dates';
import type { DevotionalRecord, Store, UserRecord } from '../store';

/**
 * The order matches Date.getDay(), where 0 is Sunday. It is used as an index, so it must stay this
 * way even for weeks that start on Monday.
 */
const weekdayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type WeekdayKey = (typeof weekdayKeys)[number];

export const weekGoal = 7;

export interface DayRecord {
  id: string;
  date: string;
}

export interface WeekRecord {
  startDate: string;
  endDate: string;
  startsOnSunday: boolean;
  /**
   * Every weekday has a key; null marks a day without a completed devotional.
   */
  days: Record<WeekdayKey, DayRecord | null>;
  devotionals: number;
  completedDays: number;
  goalMet: boolean;
}

export interface StreakRecord {
  id: string;
  startDate: string;
  endDate: string;
  streakCount: number;
  totalCount: number;
  /** Newest first. */
  weeks: WeekRecord[];
}

/**
 * For a Wednesday this gives the Sunday three days earlier, or the Monday two days earlier.
 */
export function weekStartOf(day: string, sundayFirst: boolean): string {
  return toDay(startOfWeek(parseDay(day), { weekStartsOn: sundayFirst ? 0 : 1 }));
}

/**
 * Builds a new days object on each call, because the grouping below fills it in place.
 */
function emptyWeek(startDate: string, sundayFirst: boolean): WeekRecord {
  const days = Object.fromEntries(weekdayKeys.map((key) => [key, null])) as Record<
    WeekdayKey,
    DayRecord | null
  >;
  return {
    startDate,
    endDate: toDay(addDays(parseDay(startDate), 6)),
    startsOnSunday: sundayFirst,
    days,
    devotionals: 0,
    completedDays: 0,
    goalMet: false,
  };
}

/** The weeks that hold a completed devotional, oldest first. */
function weeksWithDevotionals(devotionals: readonly DevotionalRecord[], sundayFirst: boolean): WeekRecord[] {
  const weeks = new Map<string, WeekRecord>();
  // Ids are compared as numbers, so "10" comes after "9". On a day with two devotionals the lower
  // id comes first and takes the day's place.
  const oldestFirst = [...devotionals].sort(
    (a, b) => a.date.localeCompare(b.date) || Number(a.id) - Number(b.id),
  );
  for (const devotional of oldestFirst) {
    const start = weekStartOf(devotional.date, sundayFirst);
    const week = weeks.get(start) ?? emptyWeek(start, sundayFirst);
    weeks.set(start, week);
    week.devotionals += 1;
    const key = weekdayKeys[parseDay(devotional.date).getDay()];
    // A second devotional on the same day raises the week's devotionals but not its completed
    // days: eight devotionals over seven days give 8 and 7, and the goal is met.
    if (!week.days[key]) {
      week.days[key] = { id: devotional.id, date: devotional.date };
      week.completedDays += 1;
    }
    week.goalMet = week.completedDays >= weekGoal;
  }
  return [...weeks.values()].sort((a, b) => a.startDate.localeCompare(b.startDate));
}

export interface Progress {
  sundayFirst: boolean;
  currentWeek: WeekRecord;
  /** The weekly goal page's list: this week first, then past weeks with a devotional. */
  weeks: WeekRecord[];
  /** The current streak first (possibly without weeks), then past streaks, newest first. */
  streaks: StreakRecord[];
  totalDevotionals: number;
  fullWeeks: number;
  longestFullWeekRun: number;
}

/**
 * Weeks and streaks of a viewer. A week belongs to the streak of the week
 * before it when that week met its goal of seven days; `streakCount` counts a
 * streak's weeks that met the goal. The current streak is the one that holds
 * this week, or last week while its goal was met.
 */
export function progressOf(store: Store, user: UserRecord, today: string): Progress {
  const sundayFirst = weekStartsOnSunday(user.region);
  const devotionals = store.completedDevotionalsOf(user.id);
  const weeks = weeksWithDevotionals(devotionals, sundayFirst);
  const thisWeekStart = weekStartOf(today, sundayFirst);
  // An empty current week is not added to the list of weeks, so it cannot affect runs or totals.
  const currentWeek =
    weeks.find((week) => week.startDate === thisWeekStart) ?? emptyWeek(thisWeekStart, sundayFirst);

  // Weeks of full, full, three days, full make two runs: the short week still joins the run before
  // it, but the week after it starts a new one.
  const runs: WeekRecord[][] = [];
  for (const week of weeks) {
    const run = runs[runs.length - 1];
    const previous = run?.[run.length - 1];
    // Starts exactly seven days apart mean neighbouring weeks; a skipped week gives 14 or more and
    // breaks the run.
    const follows =
      previous !== undefined &&
      previous.goalMet &&
      differenceInCalendarDays(parseDay(week.startDate), parseDay(previous.startDate)) === 7;
    if (follows) run.push(week);
    else runs.push([week]);
  }

  // Needs a run with at least one week, which holds because each run is created with its first
  // week in it.
  const toStreak = (run: WeekRecord[]): StreakRecord => {
    const dated = run.flatMap((week) =>
      weekdayKeys.map((key) => week.days[key]?.date).filter((date): date is string => !!date),
    );
    return {
      id: `${user.id}-${run[0].startDate.replace(/-/g, '')}`,
      startDate: dated[0],
      endDate: dated[dated.length - 1],
      streakCount: run.filter((week) => week.goalMet).length,
      totalCount: run.reduce((sum, week) => sum + week.devotionals, 0),
      weeks: [...run].reverse(),
    };
  };

  const streaks = runs.map(toStreak).reverse();
  const newest = runs[runs.length - 1];
  const lastWeekStart = toDay(addDays(parseDay(thisWeekStart), -7));
  const newestWeek = newest?.[newest.length - 1];
  // A partly filled week keeps the streak going while it is this week; once it is last week, it
  // must have met the goal.
  const alive =
    newestWeek !== undefined &&
    (newestWeek.startDate === thisWeekStart ||
      (newestWeek.startDate === lastWeekStart && newestWeek.goalMet));
  if (!alive && streaks.length > 0) {
    // A broken streak is history; the current one has not begun yet.
    streaks.unshift({
      id: `${user.id}-current`,
      startDate: today,
      endDate: today,
      streakCount: 0,
      totalCount: 0,
      weeks: [],
    });
  }

  // Counted apart from the runs above, since those may end in a week that missed the goal.
  let longestFullWeekRun = 0;
  let run = 0;
  let previousStart: string | null = null;
  for (const week of weeks) {
    const consecutive =
      previousStart !== null &&
      differenceInCalendarDays(parseDay(week.startDate), parseDay(previousStart)) === 7;
    // Full, full, three days, full gives 1, 2, 0, 1, so the longest is 2. A full week after a gap
    // starts again at 1.
    run = week.goalMet ? (consecutive && run > 0 ? run + 1 : 1) : 0;
    longestFullWeekRun = Math.max(longestFullWeekRun, run);
    previousStart = week.startDate;
  }

  // Strictly earlier weeks only, so the current week is not listed twice.
  const pastWeeks = weeks.filter((week) => week.startDate < thisWeekStart).reverse();
  return {
    sundayFirst,
    currentWeek,
    weeks: [currentWeek, ...pastWeeks],
    streaks,
    totalDevotionals: devotionals.length,
    fullWeeks: weeks.filter((week) => week.goalMet).length,
    longestFullWeekRun,
  };
}
