/*
 * Checks the distance wording through `formatDistanceStrict`, with and without the suffix, against
 * a fixed noon so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { formatDistanceStrict } from 'date-fns';
import { tagalogDateLocale } from './tagalogDateLocale';

describe('tagalogDateLocale', () => {
  // Months count from zero, so 11 is December.
  const now = new Date(2026, 11, 28, 12);
  it.each([
    [new Date(2026, 11, 28, 11, 55), false, '5 minuto'],
    [new Date(2026, 11, 28, 11, 55), true, '5 minuto ang nakalipas'],
    [new Date(2026, 11, 25, 12), true, '3 araw ang nakalipas'],
  ])('relative time %#', (date, addSuffix, expected) => {
    expect(formatDistanceStrict(date, now, { locale: tagalogDateLocale, addSuffix })).toBe(expected);
  });
});
