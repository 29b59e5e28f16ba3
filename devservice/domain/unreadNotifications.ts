import { iso } from '../dates';
import type { Store, UserRecord } from '../store';
import { addNotification } from './notify';

/**
 * Makes the user's inbox hold unread notifications or none, whatever the seed
 * left there: the header's dot reads `hasUnreadNotifications`, which follows
 * the inbox.
 */
export function setUnreadNotifications(store: Store, user: UserRecord, unread: boolean, now: Date): void {
  const mine = [...store.notifications.values()].filter((notification) => notification.userId === user.id);
  if (!unread) {
    for (const notification of mine) notification.readAt ??= iso(now);
    return;
  }
  if (mine.some((notification) => notification.readAt === null)) return;
  addNotification(store, {
    recipient: user,
    type: 'devotionals:devotional_reminder',
    contentHTML: '<p>Your daily devotional is waiting for you.</p>',
    subject: null,
    createdAt: iso(now),
  });
}
