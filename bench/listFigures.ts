// What the list and memory benchmarks print, from what they collect in the page.
import { formatSpread } from './spread';

/** Long tasks (over 50 ms) seen while something ran: how many, and the longest. */
export interface LongTasks {
  count: number;
  longestMs: number;
}

export function describeLongTasks(label: string, tasks: readonly LongTasks[]): string {
  const counts = tasks.map(({ count }) => count);
  const longest = tasks.map(({ longestMs }) => longestMs);
  return `  ${label.padEnd(44)} long tasks ${formatSpread(counts, String)}; longest ${formatSpread(longest, (ms) => `${ms.toFixed(0)} ms`)}`;
}

/**
 * The main-thread time each appended page cost, early pages against late ones:
 * in proportion to the page, the two stay alike however long the list grows.
 */
export function describeAppends(label: string, pageMs: readonly number[]): string {
  if (pageMs.length < 4) return `  ${label}: too few pages to compare (${pageMs.length})`;
  const quarter = Math.max(1, Math.floor(pageMs.length / 4));
  const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const early = mean(pageMs.slice(0, quarter));
  const late = mean(pageMs.slice(-quarter));
  return `  ${label.padEnd(44)} ${pageMs.length} pages; main thread per page: first ${quarter} ${early.toFixed(0)} ms, last ${quarter} ${late.toFixed(0)} ms (late/early ${(late / early).toFixed(2)}x)`;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The heap after garbage collection at each checkpoint, and how it grew from the first. */
export function describeHeap(rounds: number, heapBytes: readonly number[]): string {
  const first = heapBytes[0];
  const last = heapBytes[heapBytes.length - 1];
  const growth = last - first;
  return `  heap after GC: ${heapBytes.map(mb).join(' → ')} over ${rounds} rounds (${growth >= 0 ? '+' : ''}${mb(growth)})`;
}
