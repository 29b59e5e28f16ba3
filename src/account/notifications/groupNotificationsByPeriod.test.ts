/*
 * Checks how notifications are sorted into the four periods, against a fixed present of 15 June
 * 2026, 10:00 local time. Dates are built from local parts and passed on as ISO text, so the
 * expected days do not depend on the machine's time zone.
 */
import { groupNotificationsByPeriod } from './groupNotificationsByPeriod';

// Local times: grouping compares calendar days in the device's time zone.
const now = new Date(2026, 5, 15, 10, 0, 0);
const at = (date: Date, id = date.toISOString()) => ({ id, createdAt: date.toISOString() });
/**
 * Date carries negative parts over: daysAgo(7, 0, 1) is 8 June at minute -1 past 10, that is
 * 09:59.
 */
const daysAgo = (days: number, hours = 0, minutes = 0) =>
  new Date(2026, 5, 15 - days, 10 - hours, 0 - minutes, 0);

/**
 * Keyed by period for easy lookup; the order of the groups is checked separately.
 */
function periods(list: { id: string; createdAt: string }[]) {
  return Object.fromEntries(
    groupNotificationsByPeriod(list, now).map(({ period, notifications }) => [
      period,
      notifications.map((notification) => notification.id),
    ]),
  );
}

it('keeps the four periods in order, each in list order, with an empty yesterday', () => {
  // t3 comes after w1 on purpose: it must still join today's group, behind t1 and t2.
  const list = [
    at(daysAgo(0, 1), 't1'),
    at(daysAgo(0, 9), 't2'),
    at(daysAgo(2), 'w1'),
    at(daysAgo(0, 2), 't3'),
    at(daysAgo(40), 'm1'),
  ];
  const groups = groupNotificationsByPeriod(list, now);
  expect(groups.map((group) => group.period)).toEqual(['today', 'yesterday', 'last_7_days', 'last_30_days']);
  expect(periods(list)).toEqual({
    today: ['t1', 't2', 't3'],
    yesterday: [],
    last_7_days: ['w1'],
    last_30_days: ['m1'],
  });
});

// The seven-day limit is inclusive and goes by the time of day: 8 June 10:00 is within it, 09:59
// is not.
it.each([
  ['just after midnight today', new Date(2026, 5, 15, 0, 0, 1), 'today'],
  ['just before midnight yesterday', new Date(2026, 5, 14, 23, 59, 59), 'yesterday'],
  ['yesterday morning', new Date(2026, 5, 14, 0, 0, 0), 'yesterday'],
  ['exactly 7 days ago', daysAgo(7), 'last_7_days'],
  ['one minute more than 7 days ago', daysAgo(7, 0, 1), 'last_30_days'],
  ['later today', new Date(2026, 5, 15, 22, 0, 0), 'today'],
  ['a future day', new Date(2026, 5, 17, 9, 0, 0), 'last_30_days'],
  ['far in the past', new Date(2025, 0, 1), 'last_30_days'],
])('%s goes to %s', (_name, date, period) => {
  const grouped = periods([at(date, 'x')]);
  expect(grouped[period]).toEqual(['x']);
});

it('gives four empty periods for an empty list', () => {
  expect(groupNotificationsByPeriod([], now).every((group) => group.notifications.length === 0)).toBe(true);
});
