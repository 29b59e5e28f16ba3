/*
 * Checks the long and compact wording of a past time against a fixed clock, then a language whose
 * date texts must be loaded first.
 */
import { loadDateLocale } from '../i18n/dateLocales';
import { formatRelativeTime } from './formatRelativeTime';

const now = new Date('2026-12-28T12:00:00Z');
/**
 * A negative amount gives a future time: ago(-10) is 12:10, which is treated as now and reads "0
 * seconds ago".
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
    // Amounts round down, so 90 minutes give 1 hour.
    expect(formatRelativeTime({ createdAt, locale, now, ...flags })).toBe(expected);
  });

  it('speaks the interface language once its dates have loaded', async () => {
    await loadDateLocale('es');
    expect(formatRelativeTime({ createdAt: ago(5), locale: 'es', now, addSuffix: true })).toBe(
      'hace 5 minutos',
    );
  });
});
