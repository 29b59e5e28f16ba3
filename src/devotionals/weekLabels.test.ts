/*
 * Pins how a week becomes a label: by the calendar weeks between two dates when both are known, by
 * list position otherwise. Fixed dates keep the results independent of the day the tests run.
 */
import { pastWeekLabel, streakWeekLabel, weekReference } from './weekLabels';

const day = (text: string) => new Date(`${text}T00:00:00`);

describe('streak week labels', () => {
  it('a three-week current streak ending this week reads 2 weeks ago, last week, this week', () => {
    const reference = weekReference(day('2026-12-30'), false);
    const starts = ['2026-12-28', '2026-12-21', '2026-12-14'];
    expect(
      starts.map((start, position) => streakWeekLabel(day(start), position, reference, false)),
    ).toStrictEqual([{ key: 'THIS_WEEK' }, { key: 'LAST_WEEK' }, { key: 'X_WEEKS_AGO', num: 2 }]);
  });

  // 27 December 2026 is a Sunday: a Sunday start puts it in the week of Saturday 2 January, a
  // Monday start in the week before. The third row counts 35 days back from Monday 28 December, so
  // 5.
  it.each([
    { today: '2027-01-02', start: '2026-12-27', startsOnSunday: true, label: { key: 'THIS_WEEK' } },
    { today: '2027-01-02', start: '2026-12-27', startsOnSunday: false, label: { key: 'LAST_WEEK' } },
    {
      today: '2026-12-30',
      start: '2026-11-23',
      startsOnSunday: false,
      label: { key: 'X_WEEKS_AGO', num: 5 },
    },
  ])(
    'seen on $today, a week from $start (Sunday start $startsOnSunday)',
    ({ today, start, startsOnSunday, label }) => {
      const reference = weekReference(day(today), startsOnSunday);
      // Position 3 would give 4 weeks ago, which no row expects, so the dates must decide.
      expect(streakWeekLabel(day(start), 3, reference, startsOnSunday)).toStrictEqual(label);
    },
  );

  it('without a reference or a range the position stands in', () => {
    // The fallback skips the named labels: position 0 gives a count of 1, not LAST_WEEK.
    expect(streakWeekLabel(day('2026-12-28'), 0, undefined, false)).toStrictEqual({
      key: 'X_WEEKS_AGO',
      num: 1,
    });
    expect(streakWeekLabel(undefined, 2, day('2026-12-28'), false)).toStrictEqual({
      key: 'X_WEEKS_AGO',
      num: 3,
    });
  });

  it('past weeks of the weekly goal page are labelled by position', () => {
    expect([0, 1, 2].map(pastWeekLabel)).toStrictEqual([
      { key: 'LAST_WEEK' },
      { key: 'X_WEEKS_AGO', num: 2 },
      { key: 'X_WEEKS_AGO', num: 3 },
    ]);
  });
});
