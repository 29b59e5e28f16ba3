/*
 * Checks the calendar helpers from region rules up to whole month grids, then the localized
 * formatter. Date style and week order are tested first because the week and month cases rest on
 * them. The conversions between text and local days run in a time zone behind UTC, where a mix-up
 * of local and UTC days changes the result. Week and month cases turn their dates back into day
 * text, so they compare calendar days and not instants.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadDateLocale } from '../../i18n/dateLocales';
import {
  calendarMonthDates,
  calendarWeekDates,
  getRegionDateStyle,
  parseCalendarDay,
  regionWeekdayOrder,
  toCalendarDate,
  weekdayKeysMondayFirst,
  weekdayKeysSundayFirst,
} from './calendarDates';
import { formatLocalizedDate } from './localizedDates';

describe('region date styles and week orders', () => {
  // The lower-case code shows that case is ignored, and null and the empty string both fall back
  // to MX: day before month, but weeks from Sunday. MX and PH share a week order yet differ in
  // style, so neither can be derived from the other.
  it.each([
    ['US', 'american', weekdayKeysSundayFirst],
    ['PH', 'american', weekdayKeysSundayFirst],
    ['MX', 'international', weekdayKeysSundayFirst],
    ['BR', 'international', weekdayKeysSundayFirst],
    ['ES', 'international', weekdayKeysMondayFirst],
    ['DE', 'international', weekdayKeysMondayFirst],
    ['gb', 'international', weekdayKeysMondayFirst],
    [null, 'international', weekdayKeysSundayFirst],
    ['', 'international', weekdayKeysSundayFirst],
  ])('%s', (region, style, order) => {
    expect(getRegionDateStyle(region)).toBe(style);
    expect(regionWeekdayOrder(region)).toEqual(order);
  });

  it('puts Sunday last in the Monday-first order', () => {
    expect(weekdayKeysMondayFirst).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  });
});

describe('calendar days west of Greenwich', () => {
  // Mexico City is six hours behind UTC on these dates, so UTC midnight of the 28th is 18:00 on
  // the 27th there.
  beforeAll(() => {
    vi.stubEnv('TZ', 'America/Mexico_City');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it('reads a service day as the local midnight that starts it', () => {
    const date = parseCalendarDay('2026-12-28')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 11, 28, 0]);
    expect(toCalendarDate(date)).toBe('2026-12-28');
    // The trap this avoids: the same text read as UTC is the evening before here.
    expect(new Date('2026-12-28').getDate()).toBe(27);
  });

  it('writes the local day of a late evening, not the UTC one', () => {
    // 23:30 local is already 05:30 on 1 January 2027 in UTC, so UTC getters would write the wrong
    // year.
    expect(toCalendarDate(new Date(2026, 11, 31, 23, 30))).toBe('2026-12-31');
  });

  it('writes early years in four digits, and refuses an invalid date', () => {
    expect(toCalendarDate(new Date(987, 0, 5))).toBe('0987-01-05');
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => toCalendarDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each(['', 'tomorrow', '2026-13-40', null, undefined])('answers null for %s', (text) => {
    expect(parseCalendarDay(text)).toBeNull();
  });
});

describe('calendar weeks and months', () => {
  // Mid-afternoon, so the result also shows that the week is built from its start and not from the
  // given hour.
  const wednesday = new Date(2026, 11, 30, 15);

  it.each([
    ['MX', ['2026-12-27', '2027-01-02']],
    ['ES', ['2026-12-28', '2027-01-03']],
  ])('the current week in %s', (region, [first, last]) => {
    const dates = calendarWeekDates(region, wednesday).map(toCalendarDate);
    expect(dates).toHaveLength(7);
    expect([dates[0], dates[6]]).toEqual([first, last]);
  });

  // The row count follows from where the month falls in the week. August 2026 starts on a Saturday
  // and ends on a Monday, so Monday-first weeks run from 27 July to 6 September, which is six
  // rows.
  it.each([
    // February 2026 starts on a Sunday: four full rows in a Sunday-first region.
    ['US', '2026-02-10', 4, '2026-02-01', '2026-02-28'],
    ['ES', '2026-02-10', 5, '2026-01-26', '2026-03-01'],
    ['MX', '2026-12-05', 5, '2026-11-29', '2027-01-02'],
    ['DE', '2026-08-05', 6, '2026-07-27', '2026-09-06'],
  ])('the month in %s around %s', (region, current, rows, first, last) => {
    const cells = calendarMonthDates({ currentDate: parseCalendarDay(current)!, region });
    expect(cells).toHaveLength(rows);
    expect(cells.every((row) => row.length === 7)).toBe(true);
    expect(toCalendarDate(cells[0][0])).toBe(first);
    expect(toCalendarDate(cells.at(-1)!.at(-1)!)).toBe(last);
  });
});

describe('localized dates', () => {
  // Month and weekday names come out in a language only after its locale has loaded, so the three
  // non-English ones are awaited before the cases run.
  beforeAll(async () => {
    await Promise.all(['es', 'tl', 'ko'].map(loadDateLocale));
  });
  const date = new Date(2026, 11, 28);

  it.each([
    ['en', 'LLLL yyyy', 'December 2026'],
    ['es', 'd MMMM, yyyy', '28 diciembre, 2026'],
    ['ko', 'LLLL', '12월'],
    ['tl', 'MMMM d, yyyy', 'Disyembre 28, 2026'],
    ['tl', 'EEEE', 'Lunes'],
    ['tl', 'EEEEE', 'L'],
    ['tl', 'LLL d', 'Dis 28'],
  ])('%s %s', (locale, formatType, expected) => {
    expect(formatLocalizedDate({ date, formatType, locale })).toBe(expected);
  });

  it('writes nothing for an invalid date instead of throwing', () => {
    expect(formatLocalizedDate({ date: new Date(Number.NaN), formatType: 'LLLL', locale: 'en' })).toBe('');
  });
});
