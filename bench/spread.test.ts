/*
 * Checks the summary figures for odd, even, single and empty inputs, and their formatted line.
 */
import { describe, expect, it } from 'vitest';
import { formatSpread, spread } from './spread';

describe('spread', () => {
  // The even row has no single middle value, so its median is (2 + 3) / 2 = 2.5.
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  // Guards against sorting in place, which would reorder the caller's samples.
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    spread(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses no values', () => {
    expect(() => spread([])).toThrow('No values');
  });

  it('formats each figure', () => {
    expect(formatSpread([1.234, 2.5, 1.9], (value) => `${value.toFixed(2)}x`)).toBe(
      'min 1.23x  median 1.90x  max 2.50x',
    );
  });
});
