/*
 * Holds the light calendar names to the output of the date library's full formatter, so the two
 * can't drift apart. Each language runs the same dates through both paths and compares the
 * strings.
 */
import { loadDateLocale } from '../../i18n/dateLocales';
import { supportedLanguages } from '../../i18n/supportedLanguages';
import { fullDateLabel, monthHeading, weekdayLetter } from './calendarNames';
import { regionFullDatePattern } from './calendarDates';
import { formatLocalizedDate } from './localizedDates';

// Every month, every weekday, a one-digit and a two-digit day.
const dates = [
  ...Array.from({ length: 12 }, (_, month) => new Date(2026, month, 3 + month)),
  ...Array.from({ length: 7 }, (_, index) => new Date(2023, 0, 1 + index)),
  new Date(987, 4, 9),
];

// "xx" has no names of its own: the English of the date library, as before any language has loaded.
describe.each([...supportedLanguages, 'xx'])('the calendar names in %s', (locale) => {
  beforeAll(() => loadDateLocale(locale));
  const format = (date: Date, formatType: string) => formatLocalizedDate({ date, formatType, locale });

  it('write what the date library writes for the same pattern', () => {
    for (const date of dates) {
      expect(monthHeading(date, locale, false)).toBe(format(date, 'LLLL'));
      expect(monthHeading(date, locale, true)).toBe(format(date, 'LLLL yyyy'));
      expect(weekdayLetter(date, locale)).toBe(format(date, 'EEEEE'));
      // US puts the month first and DE the day; null takes the default region's style.
      for (const region of ['US', 'DE', null])
        expect(fullDateLabel(date, region, locale)).toBe(format(date, regionFullDatePattern(region)));
    }
  });

  it('write nothing for an invalid date', () => {
    const invalid = new Date(Number.NaN);
    expect([
      monthHeading(invalid, locale, true),
      weekdayLetter(invalid, locale),
      fullDateLabel(invalid, 'US', locale),
    ]).toEqual(['', '', '']);
  });
});
