/*
 * Checks the wording of a streak's two end dates by region and year; the `Date` months are
 * zero-based, so (2025, 2, 3) is 3 March, and a null region takes the day-first pattern.
 */
import { streakDateRange } from './streakDateRange';

describe('streakDateRange', () => {
  it.each([
    ['US', new Date(2025, 2, 3), new Date(2025, 2, 24), ['March 3', 'March 24']],
    ['GB', new Date(2025, 2, 3), new Date(2025, 2, 24), ['3 March', '24 March']],
    ['US', new Date(2024, 11, 29), new Date(2025, 0, 19), ['December 29, 2024', 'January 19, 2025']],
    [null, new Date(2024, 11, 29), new Date(2025, 0, 19), ['29 December, 2024', '19 January, 2025']],
  ])('region %s writes %s to %s as %j', (region, start, end, written) => {
    expect(streakDateRange(start, end, region, 'en')).toEqual(written);
  });
});
