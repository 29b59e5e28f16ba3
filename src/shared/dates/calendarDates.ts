import { addDays, endOfMonth, endOfWeek, isValid, startOfMonth, startOfWeek } from 'date-fns';
import { parseIsoTime } from '../../platform/isoTime';

export type WeekdayKey = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

export const weekdayKeysSundayFirst: readonly WeekdayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export const weekdayKeysMondayFirst: readonly WeekdayKey[] = [...weekdayKeysSundayFirst.slice(1), 'sunday'];

/** A viewer without a region follows this one. */
export const defaultRegion = 'MX';

export type RegionDateStyle = 'american' | 'international';

// Regions that write the month before the day: the United States with its territories, and the
// Philippines and the Pacific states that follow the American usage.
const monthFirstRegions = new Set(['US', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM', 'PH', 'FM', 'MH', 'PW']);

// Regions whose calendars start the week on Sunday (the common usage); every other starts on Monday.
const sundayFirstRegions = new Set(
  (
    'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX ' +
    'MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);

const regionCode = (region: string | null | undefined) => (region || defaultRegion).toUpperCase();

export function getRegionDateStyle(region: string | null | undefined): RegionDateStyle {
  return monthFirstRegions.has(regionCode(region)) ? 'american' : 'international';
}

/** The pattern of a full date in the region's style: "MMMM d, yyyy" or "d MMMM, yyyy". */
export function regionFullDatePattern(region: string | null | undefined): string {
  return getRegionDateStyle(region) === 'american' ? 'MMMM d, yyyy' : 'd MMMM, yyyy';
}

export function regionWeekdayOrder(region: string | null | undefined): readonly WeekdayKey[] {
  return sundayFirstRegions.has(regionCode(region)) ? weekdayKeysSundayFirst : weekdayKeysMondayFirst;
}

/** The region's week start as the date library counts it: 0 for Sunday, 1 for Monday. */
export function regionWeekStartsOn(region: string | null | undefined): 0 | 1 {
  return regionWeekdayOrder(region)[0] === 'sunday' ? 0 : 1;
}

/** The device-local calendar day of `date` as the service writes days: "2026-12-28". */
export function toCalendarDate(date: Date): string {
  if (!isValid(date)) throw new RangeError('Invalid time value');
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * A calendar day of the service ("2026-12-28") as the local midnight that starts it.
 * `new Date(text)` would read it as UTC and shift it a day west of Greenwich.
 * Answers null for a text that is no date.
 */
export function parseCalendarDay(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseIsoTime(text);
  return isValid(date) ? date : null;
}

/** The seven days of the week that holds `today`, in the region's order. */
export function calendarWeekDates(region: string | null | undefined, today: Date = new Date()): Date[] {
  const start = startOfWeek(today, { weekStartsOn: regionWeekStartsOn(region) });
  return Array.from({ length: 7 }, (_, index) => addDays(start, index));
}

/**
 * The month of `currentDate` in rows of seven, in the region's order; the first
 * and last rows are filled with days of the neighbouring months.
 */
export function calendarMonthDates({
  currentDate,
  region,
}: {
  currentDate: Date;
  region: string | null | undefined;
}): Date[][] {
  const weekStartsOn = regionWeekStartsOn(region);
  const last = endOfWeek(endOfMonth(currentDate), { weekStartsOn });
  const rows: Date[][] = [];
  for (let day = startOfWeek(startOfMonth(currentDate), { weekStartsOn }); day <= last;) {
    const row: Date[] = [];
    for (let index = 0; index < 7; index += 1, day = addDays(day, 1)) row.push(day);
    rows.push(row);
  }
  return rows;
}
