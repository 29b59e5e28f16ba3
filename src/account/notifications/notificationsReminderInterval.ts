import { differenceInDays, parseISO } from 'date-fns';

/** Days between two showings of the enable-notifications reminder. */
export const notificationsReminderInterval = 45;

/** Due with no stored time, an unreadable one, or one at least the interval before now. */
export function isReminderDue(shownAt: string | null, now: Date): boolean {
  if (!shownAt) return true;
  const shown = parseISO(shownAt);
  if (Number.isNaN(shown.getTime())) return true;
  return differenceInDays(now, shown) >= notificationsReminderInterval;
}
