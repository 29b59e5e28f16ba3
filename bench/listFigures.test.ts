/*
 * Checks the exact text printed for long tasks, page appends and heap size, using small made-up
 * samples whose spreads and ratios can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { describeAppends, describeHeap, describeLongTasks } from './listFigures';

describe('the list and memory figures', () => {
  it('gives the long tasks of each round as a spread', () => {
    expect(
      describeLongTasks('wall', [
        { count: 0, longestMs: 0 },
        { count: 2, longestMs: 61 },
        { count: 1, longestMs: 55 },
      ]),
    ).toBe(
      `  ${'wall'.padEnd(44)} long tasks min 0  median 1  max 2; longest min 0 ms  median 55 ms  max 61 ms`,
    );
  });

  // Eight pages make quarters of two: the means are 10 and (60 + 80) / 2 = 70, hence 7.00x. The
  // middle pages do not count.
  it.each([
    ['alike early and late', [10, 10, 12, 10, 11, 10, 10, 10], '1.00x'],
    ['growing with the list', [10, 10, 20, 30, 40, 50, 60, 80], '7.00x'],
  ])('compares the first and last quarter of the pages: %s', (_, pages, ratio) => {
    expect(describeAppends('wall', pages)).toContain(`(late/early ${ratio})`);
  });

  it('says when there are too few pages to compare', () => {
    expect(describeAppends('sheet', [5, 6])).toBe('  sheet: too few pages to compare (2)');
  });

  // Growth is last minus first, 11.5 - 10.0 = 1.5 MB, whatever lies between.
  it('prints the heap at each checkpoint and its growth', () => {
    const mib = 1024 * 1024;
    expect(describeHeap(50, [10 * mib, 11 * mib, 11.5 * mib])).toBe(
      '  heap after GC: 10.0 MB → 11.0 MB → 11.5 MB over 50 rounds (+1.5 MB)',
    );
  });
});
