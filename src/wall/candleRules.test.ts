/*
 * Tests the wall's two candle rules: which picture a duration gets, and when a candle counts as
 * expired.
 */
import { candleIconForDuration } from './candleIconForDuration';
import { candleIcons } from '../shared/candles/candleIcons';
import { isCandleExpired } from './isCandleExpired';

describe('candleIconForDuration', () => {
  // Durations match exactly, not by nearest: 14 gets the one-day picture.
  it.each([
    [30, candleIcons.thirtyDays],
    [7, candleIcons.sevenDays],
    [1, candleIcons.oneDay],
    [0, candleIcons.oneDay],
    [14, candleIcons.oneDay],
  ])('%i days gives its picture', (duration, icon) => {
    expect(candleIconForDuration(duration)).toBe(icon);
  });
});

describe('isCandleExpired', () => {
  // A fixed `now` keeps the results independent of the real clock.
  const now = Date.parse('2026-12-28T12:00:00Z');
  // 12:30 at +01:00 is 11:30 UTC, half an hour before `now`, so it is expired.
  it.each([
    ['an hour ago', '2026-12-28T11:00:00Z', true],
    ['this very moment', '2026-12-28T12:00:00Z', true],
    ['in a minute', '2026-12-28T12:01:00Z', false],
    ['an offset time in the past', '2026-12-28T12:30:00+01:00', true],
    ['a text that is no date', 'soon', false],
    ['the empty text', '', false],
  ])('%s', (_, expiresAt, expired) => {
    expect(isCandleExpired(expiresAt, now)).toBe(expired);
  });
});
