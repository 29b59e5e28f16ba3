/*
 * Covers both sides of the minute boundary, part seconds that are dropped instead of rounded, and
 * two-digit minutes.
 */
import { describe, expect, it } from 'vitest';
import { formatRecordingTime } from './formatRecordingTime';

describe('formatRecordingTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [54_000, '00:54'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [605_000, '10:05'],
  ])('%i ms reads %s', (milliseconds, text) => {
    expect(formatRecordingTime(milliseconds)).toBe(text);
  });
});
