/*
 * Checks how a week's devotional days turn into a date range, a labelled entry and a list of
 * completed weekdays, under both week starts. The range rests on a day's date while completion
 * rests on its id, so a day can count for one and not for the other.
 */
import { describe, expect, it } from 'vitest';
import { toCalendarDate } from '../shared/dates/calendarDates';
import { getCompletedWeekdays, getWeekRange, toWeekEntry, type DevotionalWeekDaysEntry } from './weekRanges';

// 30 December 2026 is a Wednesday.
const fromWednesday: DevotionalWeekDaysEntry = {
  wednesday: { id: 'd1', date: '2026-12-30' },
  thursday: { id: 'd2', date: '2026-12-31' },
  saturday: { id: 'd3', date: '2027-01-02' },
};

describe('getWeekRange', () => {
  // The same Wednesday gives Sunday 27 December to Saturday 2 January, or Monday 28 December to
  // Sunday 3 January.
  it.each([
    [true, '2026-12-27', '2027-01-02'],
    [false, '2026-12-28', '2027-01-03'],
  ])('spans the whole calendar week (starts on Sunday: %s)', (startsOnSunday, start, end) => {
    const { startDate, endDate } = getWeekRange(fromWednesday, startsOnSunday);
    expect([toCalendarDate(startDate), toCalendarDate(endDate)]).toEqual([start, end]);
  });

  it('takes the first dated day in the week order', () => {
    // In a Monday-first week Sunday is last: the Monday decides the week.
    const days = { sunday: { id: 'a', date: '2027-01-10' }, monday: { id: 'b', date: '2027-01-04' } };
    expect(toCalendarDate(getWeekRange(days, false).startDate)).toBe('2027-01-04');
  });

  // No days at all, a null day and a day with an id but a null date fail alike.
  it.each([{}, { monday: null }, { monday: { id: 'x', date: null } }])(
    'fails without a dated day: %j',
    (days) => {
      expect(() => getWeekRange(days, true)).toThrow('No devotional completed in this week');
    },
  );

  it('gives callers an entry without a range instead of throwing', () => {
    // The day has an id but no date, the case in which getWeekRange throws; here the label and
    // days survive.
    expect(toWeekEntry('This week', { monday: { id: 'x' } }, true)).toEqual({
      label: 'This week',
      days: { monday: { id: 'x' } },
      startsOnSunday: true,
    });
    expect(toWeekEntry('This week', fromWednesday, true).startDate).toBeInstanceOf(Date);
  });
});

describe('getCompletedWeekdays', () => {
  // Both rows expect one list, because only Sunday changes place between the two orders and this
  // week has none.
  it.each([
    [true, ['wednesday', 'thursday', 'saturday']],
    [false, ['wednesday', 'thursday', 'saturday']],
  ])('lists the days with a devotional in the week order (Sunday first: %s)', (startsOnSunday, keys) => {
    expect(getCompletedWeekdays(fromWednesday, startsOnSunday)).toEqual(keys);
  });

  it('counts a day with an id but no date, and skips an empty id', () => {
    // Sunday counts by its id alone, Monday's empty id rules it out despite its date, and the null
    // Friday is passed over.
    const days = { sunday: { id: 's' }, monday: { id: '', date: '2026-12-28' }, friday: null };
    expect(getCompletedWeekdays(days, false)).toEqual(['sunday']);
    expect(getCompletedWeekdays(days, true)).toEqual(['sunday']);
  });
});
