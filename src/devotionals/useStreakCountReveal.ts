import { useEffect, useState } from 'react';
import { initialDisplayedCount, streakRevealDelayMs } from './streakCountReveal';

/**
 * The streak figure as the streak page shows it: hidden at first, then, on
 * every change of the count (its first known value included), set to the count
 * after a short pause. Without a count the page is revealed at once.
 */
export function useStreakCountReveal(streakCount: number | undefined, goalMet: boolean) {
  const [displayedCount, setDisplayedCount] = useState(() => initialDisplayedCount(streakCount, goalMet));
  const [countRevealed, setRevealed] = useState(false);

  useEffect(() => {
    if (streakCount === undefined) return;
    const timer = setTimeout(() => {
      setDisplayedCount(streakCount);
      setRevealed(true);
    }, streakRevealDelayMs);
    return () => clearTimeout(timer);
  }, [streakCount]);

  // Nothing to wait for without a count: the page shows its lines at once.
  return { displayedCount, revealed: countRevealed || streakCount === undefined };
}
