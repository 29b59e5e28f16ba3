import { getYear } from 'date-fns';
import { getRegionDateStyle } from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';

/**
 * A streak's first and last day in the region's style; the year is written
 * only when the two days lie in different years.
 */
export function streakDateRange(
  start: Date,
  end: Date,
  region: string | null | undefined,
  locale: string,
): [string, string] {
  const american = getRegionDateStyle(region) === 'american';
  const sameYear = getYear(start) === getYear(end);
  const pattern = american ? (sameYear ? 'MMMM d' : 'MMMM d, yyyy') : sameYear ? 'd MMMM' : 'd MMMM, yyyy';
  return [
    formatLocalizedDate({ date: start, formatType: pattern, locale }),
    formatLocalizedDate({ date: end, formatType: pattern, locale }),
  ];
}
