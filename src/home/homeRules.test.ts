/*
 * Pins the pure rules behind the home page with tables of inputs and expected results: the
 * greeting, the refetch check, the effect of a quick action and the calendar title. Nothing is
 * rendered or mocked. Where a rule depends on the time, the test passes a fixed moment in, so the
 * results do not change with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { calendarTitle } from '../devotionals/DevotionalCalendar';
import { greetingForHour } from './greetingForHour';
import { quickActionEffect } from './quickActionTarget';
import { isQuickActionsRefetchDue } from './quickActionsRefresh';

/**
 * Each text equals its own field name, so a failing row names the greeting that was picked.
 */
const greetings = {
  earlyMorning: 'earlyMorning',
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
  night: 'night',
  lateNight: 'lateNight',
};

describe('greetingForHour', () => {
  // The rows sit on the edges of the ranges. The clock time is only a label; the function receives
  // the hour alone.
  it.each([
    ['04:59', 4, 'lateNight'],
    ['05:00', 5, 'earlyMorning'],
    ['08:59', 8, 'earlyMorning'],
    ['09:00', 9, 'morning'],
    ['12:00', 12, 'afternoon'],
    ['16:59', 16, 'afternoon'],
    ['17:00', 17, 'evening'],
    ['20:59', 20, 'evening'],
    ['21:00', 21, 'night'],
    ['23:59', 23, 'night'],
    ['00:00', 0, 'lateNight'],
  ])('%s', (_, hour, expected) => {
    expect(greetingForHour({ greetings, hour })).toBe(expected);
  });
});

describe('the quick actions refetch on display', () => {
  const now = new Date('2026-12-28T12:00:00Z');
  // The limit is inclusive: 11:31 to 12:00 is 29 minutes and waits, 11:30 gives 30 and refetches.
  // Without its own check, a time one hour ahead would give -60 minutes and hold the refetch back.
  it.each([
    ['absent', null, true],
    ['29 minutes old', '2026-12-28T11:31:00Z', false],
    ['30 minutes old', '2026-12-28T11:30:00Z', true],
    ['a day old', '2026-12-27T12:00:00Z', true],
    ['unreadable', 'yesterday', true],
    ['in the future', '2026-12-28T13:00:00Z', true],
  ])('%s', (_, stored, due) => {
    expect(isQuickActionsRefetchDue(stored, now)).toBe(due);
  });
});

describe('quickActionEffect', () => {
  it.each([
    ['DevotionalsStart', '', { kind: 'createDevotional' }],
    ['PrayersCreate', 'a & b c', { kind: 'navigate', path: '/tabs/pray/create?intention=a%20%26%20b%20c' }],
    ['PrayersCreate', '', { kind: 'navigate', path: '/tabs/pray/create' }],
    ['CandlesCreate', 'a & b c', { kind: 'navigate', path: '/tabs/wall?intention=a%20%26%20b%20c' }],
    ['CandlesCreate', null, { kind: 'none' }],
    ['PrayersCommunityShow', '', { kind: 'navigate', path: '/tabs/pray/community-prayers' }],
    ['ChatBibleStart', '', { kind: 'navigate', path: '/tabs/confess' }],
    ['ChatGuidanceStart', '', { kind: 'navigate', path: '/tabs/confess' }],
    ['SomethingNew', 'x', { kind: 'none' }],
  ])('%s with %j', (actionType, prefill, effect) => {
    expect(quickActionEffect(actionType, prefill)).toEqual(effect);
  });

  it('keeps a prefill intact through the route', () => {
    const effect = quickActionEffect('PrayersCreate', 'a & b c');
    const path = effect.kind === 'navigate' ? effect.path : '';
    // URL needs a base to parse a bare path. Reading the parameter decodes it, so an unencoded "&"
    // would cut the value to "a ".
    expect(new URL(path, 'https://app.test').searchParams.get('intention')).toBe('a & b c');
  });
});

describe('calendarTitle', () => {
  // Months count from 0, so 11 is December; only a year other than this one appears in the title.
  const now = new Date(2026, 11, 28);
  it.each([
    [new Date(2026, 11, 1), 'December'],
    [new Date(2026, 0, 1), 'January'],
    [new Date(2025, 11, 1), 'December 2025'],
  ])('%s', (displayed, title) => {
    expect(calendarTitle(displayed, 'en', now)).toBe(title);
  });
});
