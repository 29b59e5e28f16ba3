import { useEffect, useRef, useState } from 'react';
import { lastMessageIndex, messageDelay } from './messageDelay';

/** Where the onboarding scripture stands: asked for, arrived, or failed or answered without one. */
export type ScriptureArrival = 'waiting' | 'arrived' | 'missing';

interface BuildingJourneyProgress {
  /** True once the scripture query has been started; nothing rotates before. */
  started: boolean;
  scripture: ScriptureArrival;
  /** Asks for the scripture again; called at most once, after a miss. */
  retry: () => void;
  /** Completes the step; resolves false when it failed, which runs the last wait again. */
  advance: () => Promise<boolean>;
  random?: () => number;
}

/**
 * The message rotation of the building-journey step. Messages advance one
 * delay apart up to the last; the page then moves on one delay after the
 * scripture is there. A missing scripture is asked for once more, and if it
 * is still missing the page moves on anyway, so it never waits for ever.
 * Every change of state cancels the pending wait and draws a new one.
 */
export function useBuildingJourneyProgress({
  started,
  scripture,
  retry,
  advance,
  random = Math.random,
}: BuildingJourneyProgress): number {
  const [index, setIndex] = useState(0);
  const [advancing, setAdvancing] = useState(false);
  const [retried, setRetried] = useState(false);
  // Counts failed completions, so a fast failure still starts a fresh wait.
  const [failures, setFailures] = useState(0);
  // The callbacks may change on every render; only a change of state restarts the wait.
  const latest = useRef({ retry, advance, random });
  useEffect(() => {
    latest.current = { retry, advance, random };
  });

  useEffect(() => {
    if (!started || advancing) return;
    const atLast = index >= lastMessageIndex;
    if (atLast && scripture === 'waiting') return;
    let current = true;
    const timer = setTimeout(() => {
      if (!current) return;
      if (!atLast) {
        setIndex((value) => Math.min(value + 1, lastMessageIndex));
      } else if (scripture === 'missing' && !retried) {
        setRetried(true);
        latest.current.retry();
      } else {
        setAdvancing(true);
        void latest.current.advance().then((done) => {
          if (done) return;
          setAdvancing(false);
          setFailures((count) => count + 1);
        });
      }
    }, messageDelay(latest.current.random));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [started, index, scripture, advancing, retried, failures]);

  return index;
}
