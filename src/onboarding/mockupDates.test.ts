/*
 * Checks the two texts in the phone pictures that depend on a date: the status bar's 24-hour time
 * with padded hours, and the sample devotional's date, whose order follows the region while its
 * words follow the locale.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDateLocale } from '../i18n/dateLocales';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { previewDatePattern } from './DevotionalPreviewMockup';
import { statusBarTime } from './PhoneMockup';

describe('the phone pictures', () => {
  // The Spanish and German names must be loaded before any case formats with them.
  beforeAll(() => Promise.all([loadDateLocale('es'), loadDateLocale('de')]));

  it.each([
    [new Date(2026, 11, 28, 9, 5), '09:05'],
    [new Date(2026, 11, 28, 0, 0), '00:00'],
    [new Date(2026, 11, 28, 21, 45), '21:45'],
  ])('show %s as %s in the status bar', (date, shown) => {
    expect(statusBarTime(date)).toBe(shown);
  });

  it.each([
    ['US', 'en', 'Monday December 28'],
    ['MX', 'en', 'Monday 28 December'],
    [null, 'es', 'lunes 28 diciembre'],
    ['PH', 'de', 'Montag Dezember 28'],
  ])('date the sample devotional in the style of region %s (%s)', (region, locale, shown) => {
    // Months count from 0, so 11 is December.
    const date = new Date(2026, 11, 28, 12);
    expect(formatLocalizedDate({ date, formatType: previewDatePattern(region), locale })).toBe(shown);
  });
});
