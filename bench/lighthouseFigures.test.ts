/*
 * Checks how a Lighthouse result is reduced to a few figures and how several runs become one
 * printed line. A small hand-made result stands for a real run, and the failing cases each spoil
 * one part of it. The printing cases skip Lighthouse results and start from ready figures.
 */
import type { Result } from 'lighthouse';
import { describe, expect, it } from 'vitest';
import { describePage, pageFigures, type PageFigures } from './lighthouseFigures';

/**
 * Taken from the function's parameter, so the fixture follows it if the fields it reads change.
 */
type Lhr = Parameters<typeof pageFigures>[0];

/**
 * A result with fixed metrics; only the score and the unused-JavaScript details vary.
 */
function lhr(score: number | null, unusedJavaScript?: Result['audits'][string]['details']): Lhr {
  const metric = (numericValue: number) => ({ numericValue }) as Result['audits'][string];
  return {
    categories: { performance: { score } as Result['categories'][string] },
    audits: {
      'first-contentful-paint': metric(1900),
      'largest-contentful-paint': metric(2150),
      'total-blocking-time': metric(14.6),
      'unused-javascript': { details: unusedJavaScript } as Result['audits'][string],
    },
  };
}

describe('pageFigures', () => {
  // The score is scaled and rounded, 0.976 to 98, while the times pass through unrounded.
  it('reads the score and each figure', () => {
    const unused = { type: 'opportunity' as const, headings: [], items: [], overallSavingsBytes: 68_000 };
    expect(pageFigures(lhr(0.976, unused))).toEqual({
      performance: 98,
      firstContentfulPaintMs: 1900,
      largestContentfulPaintMs: 2150,
      totalBlockingTimeMs: 14.6,
      unusedJavaScriptBytes: 68_000,
    });
  });

  it('counts no unused JavaScript when the audit lists none', () => {
    expect(pageFigures(lhr(1)).unusedJavaScriptBytes).toBe(0);
  });

  // The failed run still has a score and metrics, so only the runtimeError check can reject it.
  // With no audits at all, the error names first-contentful-paint because that metric is read
  // first.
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
  const run = (performance: number, lcpMs: number): PageFigures => ({
    performance,
    firstContentfulPaintMs: 1900,
    largestContentfulPaintMs: lcpMs,
    totalBlockingTimeMs: 15.4,
    unusedJavaScriptBytes: 68 * 1024,
  });

  // Medians are by value, not by run order: scores 90, 95, 93 give 93, and 3000, 2100, 2500 ms
  // give 2.5 s.
  it('prints the score range and the median of each figure', () => {
    expect(describePage('app', [run(90, 3000), run(95, 2100), run(93, 2500)])).toBe(
      '  app        performance 93 (90-95)  FCP 1.9 s  LCP 2.5 s  TBT 15 ms  unused JavaScript 68 KiB',
    );
  });

  it('prints no range for one run', () => {
    expect(describePage('baseline', [run(98, 2100)])).toContain('performance 98  FCP');
  });
});
