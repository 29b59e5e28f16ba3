/*
 * Checks ages both as phrases and in compact form, measured against a fixed moment so the results
 * don't depend on the clock. Phrases need the language's date locale to be loaded, while compact
 * forms come from Intl and need no loading. That is why only the last tests await a locale.
 */
import { loadDateLocale } from '../../i18n/dateLocales';
import { formatRelativeTime } from './formatRelativeTime';

const now = new Date('2026-12-28T12:00:00Z');
/**
 * A negative argument gives a future time: ago(-10) is ten minutes ahead, which counts as zero
 * seconds.
 */
const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

describe('formatRelativeTime', () => {
  it.each([
    [ago(5), 'en', { addSuffix: true }, '5 minutes ago'],
    [ago(5), 'en', { shortUnits: true }, '5m'],
    [ago(3 * 60), 'en', { shortUnits: true }, '3h'],
    [ago(2 * 24 * 60), 'en', { shortUnits: true }, '2d'],
    [ago(90), 'en', { addSuffix: true }, '1 hour ago'],
    [ago(-10), 'en', { addSuffix: true }, '0 seconds ago'],
    ['not a date', 'en', { addSuffix: true }, ''],
  ])('%s in %s %j: %s', (createdAt, locale, flags, expected) => {
    expect(formatRelativeTime({ createdAt, locale, now, ...flags })).toBe(expected);
  });

  // Units round down: 40 days is 57,600 minutes, which holds one month of 43,200, and 400 days
  // holds one year of 365 days.
  it.each([
    ['en', ago(5), '5m'],
    ['en', ago(60 * 24 * 40), '1mo'],
    ['en', ago(60 * 24 * 400), '1y'],
    ['de', ago(5), '5 Min.'],
    ['es', ago(3 * 60), '3h'],
    ['fr', ago(2 * 24 * 60), '2j'],
    ['ko', ago(5), '5분'],
    ['ko', ago(0.5), '30초'],
    ['pl', ago(2 * 24 * 60), '2 d.'],
    ['id', ago(3 * 60), '3 j'],
    ['tl', ago(3 * 60), '3 oras'],
  ])('is compact in %s: %s gives %s', (locale, createdAt, expected) => {
    expect(formatRelativeTime({ createdAt, locale, now, shortUnits: true })).toBe(expected);
  });

  it('keeps each language and unit to its own compact format, and an unknown language to English', () => {
    const compact = (locale: string, minutes: number) =>
      formatRelativeTime({ createdAt: ago(minutes), locale, now, shortUnits: true });
    // German is asked again after English, so a format cached without its language would show up
    // here as "5m". Korean hours do the same for the unit.
    expect([compact('de', 5), compact('en', 5), compact('de', 5), compact('ko', 180)]).toEqual([
      '5 Min.',
      '5m',
      '5 Min.',
      '3시간',
    ]);
    // Intl throws on a malformed tag, and the English fallback is cached under that tag; the
    // second call reads it from there.
    expect([compact('not a language tag', 5), compact('not a language tag', 5)]).toEqual(['5m', '5m']);
  });

  it.each(['ca', 'de', 'es', 'fr', 'id', 'it', 'ko', 'pl', 'pt', 'tl'])(
    'in %s, the compact form is no longer than the phrase, a number and a short mark',
    async (locale) => {
      await loadDateLocale(locale);
      const createdAt = ago(5);
      const compact = formatRelativeTime({ createdAt, locale, now, shortUnits: true });
      expect(compact.length).toBeLessThanOrEqual(formatRelativeTime({ createdAt, locale, now }).length);
      // The number, at most one space, then one to five characters without a space.
      expect(compact).toMatch(/^5\s?\S{1,5}$/u);
    },
  );

  it('speaks the interface language once its dates have loaded', async () => {
    await loadDateLocale('es');
    expect(formatRelativeTime({ createdAt: ago(5), locale: 'es', now, addSuffix: true })).toBe(
      'hace 5 minutos',
    );
  });
});
