// The figures the benchmark prints from a Lighthouse result.
import type { Result } from 'lighthouse';
import { spread } from './spread';

export interface PageFigures {
  /** 0 to 100. */
  performance: number;
  /**
   * The paint and blocking times are kept in unrounded milliseconds; rounding happens only when
   * they are printed.
   */
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  unusedJavaScriptBytes: number;
}

type Audits = Pick<Result, 'audits'>['audits'];
/**
 * Only the parts read here, so a test can pass a small object instead of a full result.
 */
type Lhr = Pick<Result, 'categories' | 'audits' | 'runtimeError'>;

/**
 * Throws when a metric is missing, because a default of 0 would pass for a perfect time and pull
 * the median down.
 */
function numeric(audits: Audits, id: string): number {
  const value = audits[id]?.numericValue;
  if (typeof value !== 'number') throw new Error(`Lighthouse gave no figure for ${id}`);
  return value;
}

export function pageFigures(lhr: Lhr): PageFigures {
  // Checked before the score and metrics, which a failed run may lack too; otherwise the error
  // would name a missing figure instead of the cause.
  if (lhr.runtimeError)
    throw new Error(`Lighthouse failed: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  // Lighthouse gives the score as 0 to 1, or null when it could not compute one; null is refused
  // here, not rounded to 0.
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  const unused = lhr.audits['unused-javascript']?.details;
  return {
    performance: Math.round(score * 100),
    firstContentfulPaintMs: numeric(lhr.audits, 'first-contentful-paint'),
    largestContentfulPaintMs: numeric(lhr.audits, 'largest-contentful-paint'),
    totalBlockingTimeMs: numeric(lhr.audits, 'total-blocking-time'),
    // No opportunity details means nothing unused was found.
    unusedJavaScriptBytes: (unused?.type === 'opportunity' ? unused.overallSavingsBytes : undefined) ?? 0,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** One line for a page over its runs: the score's min-median-max and the median of each other figure. */
export function describePage(name: string, runs: readonly PageFigures[]): string {
  // Each figure gets its own median, so the numbers on one line may come from different runs.
  const median = (pick: (figures: PageFigures) => number) => spread(runs.map(pick)).median;
  const score = spread(runs.map((figures) => figures.performance));
  // A single run has no range to show, so it is left out.
  const range = runs.length > 1 ? ` (${score.min}-${score.max})` : '';
  return [
    `  ${name.padEnd(9)}`,
    `performance ${score.median}${range}`,
    `FCP ${seconds(median((figures) => figures.firstContentfulPaintMs))}`,
    `LCP ${seconds(median((figures) => figures.largestContentfulPaintMs))}`,
    `TBT ${median((figures) => figures.totalBlockingTimeMs).toFixed(0)} ms`,
    `unused JavaScript ${kib(median((figures) => figures.unusedJavaScriptBytes))}`,
  ].join('  ');
}
