import { storageKeys } from '../platform/storageKeys';
import { differenceInMinutes } from 'date-fns';
import { parseIsoTime } from '../platform/isoTime';

/** When the quick actions were last refetched on display (ISO time). */
export const quickActionsFetchedAtKey = storageKeys.quickActionsFetchedAt;
/** The quick actions refresh every 30 minutes while the home page is mounted. */
export const quickActionsPollInterval = 1_800_000;
/** Minutes after which showing the quick actions refetches them. */
export const quickActionsRefetchAfterMinutes = 30;

/** Whether showing the quick actions should refetch them; an unreadable or future time counts as absent. */
export function isQuickActionsRefetchDue(stored: string | null, now: Date): boolean {
  if (!stored) return true;
  const last = parseIsoTime(stored);
  if (Number.isNaN(last.getTime()) || last.getTime() > now.getTime()) return true;
  return differenceInMinutes(now, last) >= quickActionsRefetchAfterMinutes;
}
