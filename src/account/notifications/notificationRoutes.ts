/** The pages a notification can open. */
export const inboxRoute = '/notifications';
export const homeRoute = '/tabs/home';
export const wallRoute = '/tabs/wall';
export const milestonesRoute = '/tabs/home/devotionals/milestones';

const plainIdPattern = /^[A-Za-z0-9_-]+$/;

/**
 * An id that may go into a route as it is: letters, digits, "-" and "_" only.
 * Ids reach us from push payloads, so anything else (slashes, "?", "..") is refused.
 */
export function plainId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string' && plainIdPattern.test(value)) return value;
  return undefined;
}

/** A candle's page, opened at one comment when its id is given. */
export function candleRoute(candleId: string, commentId?: string): string {
  const route = `/tabs/wall/candles/${candleId}`;
  return commentId === undefined ? route : `${route}?comment=${commentId}`;
}
