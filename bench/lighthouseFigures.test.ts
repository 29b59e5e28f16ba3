/*
 * Checks the two steps from a Lighthouse result to a printed line: pageFigures reduces one result
 * to plain figures or throws, and describePage folds the figures of several runs into one line.
 * The first group feeds pageFigures hand-built results from lhr, which carry just the fields it
 * reads. The second skips Lighthouse's shape and builds figures directly with run, so a change in
 * that shape touches the first group alone.
 */
import type { Result } from 'lighthouse';
import { describe, expect, it } from 'vitest';
import { describePage, pageFigures, type PageFigures } from './lighthouseFigures';

type Lhr = Parameters<typeof pageFigures>[0];

/** The largest paint's details as Lighthouse 12 gives them: a table of the element, then its phases. */
const largestPaintOf = (node: { snippet: string; nodeLabel: string }) =>
  ({
    details: {
      type: 'list',
      items: [{ type: 'table', headings: [], items: [{ node: { type: 'node', ...node } }] }],
    },
  }) as unknown as Result['audits'][string];

/**
 * A null score stands for a run Lighthouse could not score. Without unusedJavaScript the audit is
 * still present but has no details, which pageFigures counts as 0 bytes.
 */
function lhr(score: number | null, unusedJavaScript?: Result['audits'][string]['details']): Lhr {
  const metric = (numericValue: number) => ({ numericValue }) as Result['audits'][string];
  return {
    categories: { performance: { score } as Result['categories'][string] },
    audits: {
      'first-contentful-paint': metric(1900),
      'largest-contentful-paint': metric(2150),
      'total-blocking-time': metric(14.6),
      'cumulative-layout-shift': metric(0.0661),
      'largest-contentful-paint-element': largestPaintOf({
        snippet: '<h1 class="_title_ezqjv_12">',
        nodeLabel: 'Strengthen Your Walk with God',
      }),
      'unused-javascript': { details: unusedJavaScript } as Result['audits'][string],
    },
  };
}

describe('pageFigures', () => {
  it('reads the score and each figure', () => {
    const unused = { type: 'opportunity' as const, headings: [], items: [], overallSavingsBytes: 68_000 };
    // 0.976 becomes 97.6 and rounds to 98; the other metrics pass through unrounded, since
    // rounding is left to describePage.
    expect(pageFigures(lhr(0.976, unused))).toEqual({
      performance: 98,
      firstContentfulPaintMs: 1900,
      largestContentfulPaintMs: 2150,
      totalBlockingTimeMs: 14.6,
      cumulativeLayoutShift: 0.0661,
      unusedJavaScriptBytes: 68_000,
      largestPaintElement: '<h1> "Strengthen Your Walk with God"',
    });
  });

  // A label containing " > " is taken for a selector and dropped. A snippet that does not start
  // with a tag gives an empty name even when a label exists.
  it.each([
    [
      'an element labelled only by its selector, by its tag',
      {
        snippet: '<video data-testid="home-video" src="/onboarding-bg.mp4">',
        nodeLabel: 'div.ion-page > video',
      },
      '<video>',
    ],
    ['a snippet without a tag, as nothing', { snippet: 'text', nodeLabel: 'text' }, ''],
  ])('names %s', (_case, node, named) => {
    // Each call to lhr builds a new object, so replacing an audit here cannot affect another case.
    const result = lhr(0.9);
    result.audits['largest-contentful-paint-element'] = largestPaintOf(node);
    expect(pageFigures(result).largestPaintElement).toBe(named);
  });

  it('counts no unused JavaScript when the audit lists none', () => {
    expect(pageFigures(lhr(1)).unusedJavaScriptBytes).toBe(0);
  });

  // The failed run has a valid score of 0.5, so it passes only while runtimeError is checked
  // before the figures are read. With no audits at all, the first metric read is the one named.
  it.each([
    ['no score', { ...lhr(null) }, 'no performance score'],
    [
      'a failed run',
      { ...lhr(0.5), runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } },
      'Lighthouse failed: NO_FCP The page did not paint',
    ],
    ['a missing metric', { ...lhr(0.5), audits: {} }, 'no figure for first-contentful-paint'],
  ])('refuses %s', (_case, result, message) => {
    expect(() => pageFigures(result)).toThrow(message);
  });
});

describe('describePage', () => {
  const run = (performance: number, lcpMs: number, fcpMs = 1900, largest = '<video>'): PageFigures => ({
    performance,
    firstContentfulPaintMs: fcpMs,
    largestContentfulPaintMs: lcpMs,
    totalBlockingTimeMs: 15.4,
    cumulativeLayoutShift: 0.0662,
    unusedJavaScriptBytes: 68 * 1024,
    largestPaintElement: largest,
  });

  it('prints the medians, the ranges of the score and the first paint, and what painted largest most often', () => {
    // Sorted, the first paints are 602, 1951 and 1952 ms, so the median prints as 2.0 s, where a
    // mean would give 1.5 s.
    const runs = [run(90, 3000, 1951), run(95, 2100, 602, '<h1> "Title"'), run(93, 2500, 1952)];
    expect(describePage('app', runs)).toBe(
      '  app        performance 93 (90-95)  FCP 2.0 s (0.6 s-2.0 s)  LCP 2.5 s  TBT 15 ms  CLS 0.066' +
        '  unused JavaScript 68 KiB  largest paint <video>',
    );
  });

  it('prints no range where the runs agree, and no element where none was named', () => {
    // The range is left out when its formatted ends match: 1861 and 1879 ms differ, but both print
    // as 1.9 s.
    const line = describePage('baseline', [run(98, 2100, 1861, ''), run(98, 2090, 1879, '')]);
    expect(line).toContain('performance 98  FCP 1.9 s  LCP');
    expect(line).not.toContain('largest paint');
  });
});
