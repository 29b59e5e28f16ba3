import { differenceInDays } from 'date-fns';
import { storedPastTime } from '../../platform/storedValueChecks';

/** Days between two showings of the enable-notifications reminder. */
export const notificationsReminderInterval = 45;

/**
 * Due with no stored time, an unreadable or future one (which would hold the
 * reminder back for as long as the clock was off), or one at least the
 * interval before now.
 */
export function isReminderDue(shownAt: string | null, now: Date): boolean {
  const shown = storedPastTime(shownAt, now);
  return !shown || differenceInDays(now, shown) >= notificationsReminderInterval;
}
