import { useEffect, useState } from 'react';
import { impact, notification } from '../platform/haptics';

/** How far apart the items appear. */
export const itemRevealInterval = 800;

export interface RevealEnding {
  /** After the last item: when the closing paragraph shows, if the step has one. */
  closingAfterMs?: number;
  /** After the last item: when the button becomes usable. */
  enableAfterMs: number;
}

/**
 * Reveals `count` items one interval apart, each with a light tap, then runs
 * the step's ending: an optional closing paragraph, and the button enabled
 * with a success buzz. Leaving the page cancels whatever is pending.
 */
export function useTimedReveal(count: number, { closingAfterMs, enableAfterMs }: RevealEnding) {
  const [revealedIndex, setRevealedIndex] = useState(-1);
  const [closingShown, setClosingShown] = useState(false);
  const [buttonEnabled, setButtonEnabled] = useState(false);

  useEffect(() => {
    if (revealedIndex < count - 1) {
      const timer = setTimeout(() => {
        setRevealedIndex((index) => index + 1);
        void impact('medium');
      }, itemRevealInterval);
      return () => clearTimeout(timer);
    }
    const timers = [
      setTimeout(() => {
        setButtonEnabled(true);
        void notification('success');
      }, enableAfterMs),
    ];
    if (closingAfterMs !== undefined) timers.push(setTimeout(() => setClosingShown(true), closingAfterMs));
    return () => timers.forEach(clearTimeout);
  }, [revealedIndex, count, closingAfterMs, enableAfterMs]);

  return { revealedIndex, closingShown, buttonEnabled };
}
