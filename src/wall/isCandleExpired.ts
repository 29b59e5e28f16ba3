/**
 * Whether the candle has gone out: its `expiresAt` is at or before `now`.
 * A text that is no date counts as not expired, so a malformed answer never
 * hides a candle.
 */
export function isCandleExpired(expiresAt: string, now: number = Date.now()): boolean {
  const at = Date.parse(expiresAt);
  return Number.isFinite(at) && at <= now;
}
