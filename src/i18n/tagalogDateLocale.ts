/*
 * Builds a date-fns locale on top of the English one, with names and distances phrased by `Intl`.
 * Month and weekday tables are made at the first name lookup and kept in module state, so later
 * lookups only index an array. Distances do not use the tables: the token and count from date-fns
 * become an amount and a unit, which `Intl` words.
 */
import type { FormatDistanceToken, Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide';

// The date library ships no Tagalog locale; the platform's own Filipino names
// stand in, so Tagalog readers see their months and weekdays, not English ones.
const language = 'fil';

/**
 * Formats in UTC because the dates are UTC midnights. In a zone behind UTC, local formatting would
 * give the day before, and index 0 of the months would read December.
 */
function names(count: number, dateOf: (index: number) => Date, options: Intl.DateTimeFormatOptions) {
  const format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  return Array.from({ length: count }, (_, index) => format.format(dateOf(index)));
}

const monthDate = (index: number) => new Date(Date.UTC(2024, index, 1));
// 1 January 2023 was a Sunday, the date library's weekday 0.
const weekdayDate = (index: number) => new Date(Date.UTC(2023, 0, 1 + index));

let tables:
  { months: Record<'narrow' | 'abbreviated' | 'wide', string[]>; days: Record<Width, string[]> } | undefined;

function nameTables() {
  tables ??= {
    months: {
      narrow: names(12, monthDate, { month: 'narrow' }),
      abbreviated: names(12, monthDate, { month: 'short' }),
      wide: names(12, monthDate, { month: 'long' }),
    },
    days: {
      // The platform's narrow Filipino weekday is three letters; calendars need one.
      narrow: names(7, weekdayDate, { weekday: 'short' }).map((name) => name.charAt(0)),
      short: names(7, weekdayDate, { weekday: 'short' }),
      abbreviated: names(7, weekdayDate, { weekday: 'short' }),
      wide: names(7, weekdayDate, { weekday: 'long' }),
    },
  };
  return tables;
}

/**
 * Keys are the endings of date-fns tokens such as `xMinutes` or `aboutXHours`.
 */
const distanceUnits: Record<string, Intl.RelativeTimeFormatUnit> = {
  Seconds: 'second',
  Minutes: 'minute',
  Hours: 'hour',
  Days: 'day',
  Weeks: 'week',
  Months: 'month',
  Years: 'year',
};

function distanceParts(token: FormatDistanceToken, count: number): [number, Intl.RelativeTimeFormatUnit] {
  if (token === 'halfAMinute') return [30, 'second'];
  const unitName = Object.keys(distanceUnits).find((name) => token.endsWith(name)) ?? 'Seconds';
  // A "less than" token with a count of 0 is raised to 1, so it reads as one unit rather than
  // none.
  const amount = token.startsWith('less') || token.endsWith('Minute') ? Math.max(count, 1) : count;
  return [amount, distanceUnits[unitName]];
}

const formatDistance: Locale['formatDistance'] = (token, count, options) => {
  const [amount, unit] = distanceParts(token, count);
  if (options?.addSuffix) {
    // date-fns passes a positive comparison for a future date. Otherwise the amount turns
    // negative: `xMinutes` with 5 becomes -5 minutes, worded '5 minuto ang nakalipas'.
    const direction = options.comparison !== undefined && options.comparison > 0 ? 1 : -1;
    // `numeric: 'always'` keeps the number, where one day back could otherwise become a word for
    // yesterday.
    return new Intl.RelativeTimeFormat(language, { numeric: 'always' }).format(direction * amount, unit);
  }
  return new Intl.NumberFormat(language, { style: 'unit', unit, unitDisplay: 'long' }).format(amount);
};

/** Tagalog month, weekday and relative-time words over the English rules for everything else. */
export const tagalogDateLocale: Locale = {
  ...enUS,
  code: 'tl',
  formatDistance,
  localize: {
    ...enUS.localize,
    month: (month, options) => {
      // The month table has no `short` entry, so that width, like a missing one, takes the full
      // name.
      const width = options?.width === 'narrow' || options?.width === 'abbreviated' ? options.width : 'wide';
      return nameTables().months[width][month];
    },
    day: (day, options) => {
      const width = options?.width;
      const known = width === 'narrow' || width === 'short' || width === 'abbreviated' ? width : 'wide';
      return nameTables().days[known][day];
    },
  },
};
