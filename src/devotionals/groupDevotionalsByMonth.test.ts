/*
 * Checks the grouping of dated rows by month through a table of date lists and the groups expected
 * from them. Two small helpers keep the table short: one makes rows from bare dates, the other
 * reduces the result to months and row ids.
 */
import { groupDevotionalsByMonth } from './groupDevotionalsByMonth';

/**
 * Ids are one-based positions in the argument list, so an expected ['1', '3'] means the first and
 * third dates.
 */
const rows = (...dates: string[]) => dates.map((date, index) => ({ id: String(index + 1), date }));
const grouped = (...dates: string[]) =>
  groupDevotionalsByMonth(rows(...dates)).map(({ month, devotionals }) => [
    month,
    devotionals.map((row) => row.id),
  ]);

describe('groupDevotionalsByMonth', () => {
  it.each([
    ['no rows', [], []],
    ['one month', ['2026-12-28', '2026-12-03'], [['2026-12', ['1', '2']]]],
    [
      'months in the order of their first row',
      ['2026-12-28', '2026-11-30', '2026-11-02'],
      [
        ['2026-12', ['1']],
        ['2026-11', ['2', '3']],
      ],
    ],
    [
      'rows of a month that are not adjacent, gathered at its first row',
      ['2026-12-28', '2026-11-30', '2026-12-01'],
      [
        ['2026-12', ['1', '3']],
        ['2026-11', ['2']],
      ],
    ],
    [
      'one month in two years as two groups',
      ['2026-12-28', '2025-12-28'],
      [
        ['2026-12', ['1']],
        ['2025-12', ['2']],
      ],
    ],
  ])('%s', (_case, dates, expected) => {
    expect(grouped(...dates)).toEqual(expected);
  });
});
