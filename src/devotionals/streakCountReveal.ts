/** How long the streak page waits before it shows (or drops in) the streak count. */
export const streakRevealDelayMs = 500;

/** The figure drawn first: one less when the goal is met, so the real count can drop in. */
export function initialDisplayedCount(streakCount: number | undefined, goalMet: boolean): number | undefined {
  if (streakCount === undefined || !goalMet) return streakCount;
  return Math.max(streakCount - 1, 0);
}
