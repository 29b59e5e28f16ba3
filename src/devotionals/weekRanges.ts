import { endOfWeek, startOfWeek } from 'date-fns';
import {
  parseCalendarDay,
  weekdayKeysMondayFirst,
  weekdayKeysSundayFirst,
  type WeekdayKey,
} from '../shared/dates/calendarDates';

/** Days of a week that must hold a devotional for the week's goal to be met. */
export const devotionalWeekGoal = 7;

/** The devotional done on one day, as the week lists give it. */
export interface DevotionalDayEntry {
  id?: string | null;
  date?: string | null;
}

/** One member per weekday; null or absent for a day without a devotional. */
export type DevotionalWeekDaysEntry = Partial<Record<WeekdayKey, DevotionalDayEntry | null>>;

export const weekKeyOrder = (startsOnSunday: boolean): readonly WeekdayKey[] =>
  startsOnSunday ? weekdayKeysSundayFirst : weekdayKeysMondayFirst;

/** The weekday keys, in the week's order, whose day holds a devotional. */
export function getCompletedWeekdays(days: DevotionalWeekDaysEntry, startsOnSunday: boolean): WeekdayKey[] {
  return weekKeyOrder(startsOnSunday).filter((key) => Boolean(days[key]?.id));
}

export interface WeekRange {
  startDate: Date;
  endDate: Date;
}

/** The whole calendar week in which the week's first dated day lies. Throws when no day has a date. */
export function getWeekRange(days: DevotionalWeekDaysEntry, startsOnSunday: boolean): WeekRange {
  const first = weekKeyOrder(startsOnSunday)
    .map((key) => parseCalendarDay(days[key]?.date))
    .find((date) => date !== null);
  if (!first) throw new Error('No devotional completed in this week');
  const weekStartsOn = startsOnSunday ? 0 : 1;
  return { startDate: startOfWeek(first, { weekStartsOn }), endDate: endOfWeek(first, { weekStartsOn }) };
}

/** One week as `WeekProgressIndicator` draws it; without a range when no day of it is dated. */
export interface WeekEntry {
  label: string;
  startsOnSunday: boolean;
  days: DevotionalWeekDaysEntry;
  startDate?: Date;
  endDate?: Date;
}

/** A week entry with its range where it has one, so a week without dated days is drawn without it. */
export function toWeekEntry(
  label: string,
  days: DevotionalWeekDaysEntry,
  startsOnSunday: boolean,
): WeekEntry {
  try {
    return { label, days, startsOnSunday, ...getWeekRange(days, startsOnSunday) };
  } catch {
    return { label, days, startsOnSunday };
  }
}
