// The figures the benchmark prints from a Lighthouse result.
import type { Result } from 'lighthouse';
import { spread } from './spread';

export interface PageFigures {
  /** 0 to 100. */
  performance: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  unusedJavaScriptBytes: number;
  /** What painted largest, as `<tag> "its text"`; empty when Lighthouse names nothing. */
  largestPaintElement: string;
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

interface PaintedNode {
  snippet?: string;
  nodeLabel?: string;
}

/** The element of the largest paint: its tag from the snippet, and its label when that is text of its own. */
function largestPaintElement(audits: Audits): string {
  const details = audits['largest-contentful-paint-element']?.details as
    { items?: { items?: { node?: PaintedNode }[] }[] } | undefined;
  const node = details?.items?.[0]?.items?.[0]?.node;
  const tag = node?.snippet?.match(/^<([a-z0-9-]+)/i)?.[1]?.toLowerCase();
  if (!tag) return '';
  // A label that is only the element's selector says nothing more than its tag.
  const label = node?.nodeLabel && !node.nodeLabel.includes(' > ') ? ` "${node.nodeLabel.slice(0, 40)}"` : '';
  return `<${tag}>${label}`;
}

export function pageFigures(lhr: Lhr): PageFigures {
  if (lhr.runtimeError)
    throw new Error(`Lighthouse failed: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  const unused = lhr.audits['unused-javascript']?.details;
  return {
    performance: Math.round(score * 100),
    firstContentfulPaintMs: numeric(lhr.audits, 'first-contentful-paint'),
    largestContentfulPaintMs: numeric(lhr.audits, 'largest-contentful-paint'),
    totalBlockingTimeMs: numeric(lhr.audits, 'total-blocking-time'),
    cumulativeLayoutShift: numeric(lhr.audits, 'cumulative-layout-shift'),
    // No opportunity details means nothing unused was found.
    unusedJavaScriptBytes: (unused?.type === 'opportunity' ? unused.overallSavingsBytes : undefined) ?? 0,
    largestPaintElement: largestPaintElement(lhr.audits),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The element most runs name, the earlier run's on a tie. */
function mostNamed(elements: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const element of elements) counts.set(element, (counts.get(element) ?? 0) + 1);
  let most = '';
  for (const [element, count] of counts) if (count > (counts.get(most) ?? 0)) most = element;
  return most;
}

/**
 * One line for a page over its runs: the median of each figure, with the range of the score and of
 * the first paint, whose estimate jumps between runs (see the README), and what painted largest.
 */
export function describePage(name: string, runs: readonly PageFigures[]): string {
  const median = (pick: (figures: PageFigures) => number) => spread(runs.map(pick)).median;
  const withRange = (pick: (figures: PageFigures) => number, format: (value: number) => string) => {
    const [min, middle, max] = Object.values(spread(runs.map(pick))).map(format);
    return min === max ? middle : `${middle} (${min}-${max})`;
  };
  const largest = mostNamed(runs.map((figures) => figures.largestPaintElement));
  return [
    `  ${name.padEnd(9)}`,
    `performance ${withRange((figures) => figures.performance, String)}`,
    `FCP ${withRange((figures) => figures.firstContentfulPaintMs, seconds)}`,
    `LCP ${seconds(median((figures) => figures.largestContentfulPaintMs))}`,
    `TBT ${median((figures) => figures.totalBlockingTimeMs).toFixed(0)} ms`,
    `CLS ${median((figures) => figures.cumulativeLayoutShift).toFixed(3)}`,
    `unused JavaScript ${kib(median((figures) => figures.unusedJavaScriptBytes))}`,
    ...(largest ? [`largest paint ${largest}`] : []),
  ].join('  ');
}
