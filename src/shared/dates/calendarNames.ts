import { isValid } from 'date-fns';
import { loadedDateLocale } from '../../i18n/dateLocales';
import { getRegionDateStyle } from './calendarDates';

// The few patterns the home tab's calendar writes, from the language's own month and weekday
// names: the date library's whole formatter loads with the pages that need it, not with the
// first screen. Each writes what `formatLocalizedDate` writes for the same pattern. Until a
// language's names have loaded, and for English, they are the English names the date library writes.

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const englishWeekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const fourDigitYear = (date: Date) => {
  const year = date.getFullYear();
  return String(year > 0 ? year : 1 - year).padStart(4, '0');
};

const monthName = (date: Date, locale: string, context: 'standalone' | 'formatting') =>
  loadedDateLocale(locale)?.localize.month(date.getMonth() as never, { width: 'wide', context }) ??
  englishMonths[date.getMonth()];

/** A month's heading: "LLLL", or "LLLL yyyy" with its year; empty for an invalid date. */
export function monthHeading(date: Date, locale: string, withYear: boolean): string {
  if (!isValid(date)) return '';
  const month = monthName(date, locale, 'standalone');
  return withYear ? `${month} ${fourDigitYear(date)}` : month;
}

/** The weekday's narrowest name ("EEEEE"); empty for an invalid date. */
export function weekdayLetter(date: Date, locale: string): string {
  if (!isValid(date)) return '';
  return (
    loadedDateLocale(locale)?.localize.day(date.getDay() as never, {
      width: 'narrow',
      context: 'formatting',
    }) ?? englishWeekdayLetters[date.getDay()]
  );
}

/** A full date in the region's style, as `regionFullDatePattern` writes it; empty for an invalid date. */
export function fullDateLabel(date: Date, region: string | null | undefined, locale: string): string {
  if (!isValid(date)) return '';
  const month = monthName(date, locale, 'formatting');
  const year = fourDigitYear(date);
  return getRegionDateStyle(region) === 'american'
    ? `${month} ${date.getDate()}, ${year}`
    : `${date.getDate()} ${month}, ${year}`;
}
