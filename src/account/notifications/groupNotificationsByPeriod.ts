import { isSameDay, parseISO, subDays } from 'date-fns';

export const notificationPeriods = ['today', 'yesterday', 'last_7_days', 'last_30_days'] as const;
export type NotificationPeriod = (typeof notificationPeriods)[number];

export interface NotificationGroup<T> {
  period: NotificationPeriod;
  notifications: T[];
}

function periodOf(createdAt: string, now: Date): NotificationPeriod {
  const date = parseISO(createdAt);
  if (isSameDay(date, now)) return 'today';
  if (isSameDay(date, subDays(now, 1))) return 'yesterday';
  const time = date.getTime();
  if (time >= subDays(now, 7).getTime() && time <= now.getTime()) return 'last_7_days';
  // No lower bound: older items, later-than-today times and unreadable times all land here.
  return 'last_30_days';
}

/** The four periods in their fixed order, each with its notifications in list order (device time zone). */
export function groupNotificationsByPeriod<T extends { createdAt: string }>(
  notifications: readonly T[],
  now: Date = new Date(),
): NotificationGroup<T>[] {
  const groups = notificationPeriods.map((period) => ({ period, notifications: [] as T[] }));
  for (const notification of notifications) {
    const period = periodOf(notification.createdAt, now);
    groups[notificationPeriods.indexOf(period)].notifications.push(notification);
  }
  return groups;
}
