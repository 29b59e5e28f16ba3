/*
 * Lists the viewer's notifications, marks them read and resolves what each one points at. A
 * notification stores only the type and id of its subject, so the candle or comment is looked up
 * when the field is asked for.
 */
import type { CandleRecord, CommentRecord, NotificationRecord } from '../store';
import { viewerOf, type Context } from './context';

export const notificationResolvers = {
  Query: {
    notifications: (_: unknown, __: unknown, context: Context) => {
      const viewer = viewerOf(context);
      return [...context.store.notifications.values()]
        .filter((notification) => notification.userId === viewer.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
    },
    notificationsPermissionsPrompt: (_: unknown, __: unknown, context: Context) => {
      const viewer = viewerOf(context);
      return viewer.notificationsPermissionsPrompt && !viewer.hasNotificationsEnabled;
    },
  },
  Mutation: {
    markNotificationsAsRead: (_: unknown, __: unknown, context: Context) => {
      const viewer = viewerOf(context);
      for (const notification of context.store.notifications.values()) {
        if (notification.userId === viewer.id && notification.readAt === null) {
          // Notifications already read are skipped, so they keep the time of their first reading.
          notification.readAt = context.now.toISOString();
        }
      }
      return true;
    },
  },
  Notification: {
    subject: (notification: NotificationRecord, _: unknown, context: Context) => {
      if (!notification.subject) return null;
      const { type, id } = notification.subject;
      // A subject no longer in the store gives null, so the notification itself can still be
      // listed.
      return (type === 'Candle' ? context.store.candles.get(id) : context.store.comments.get(id)) ?? null;
    },
  },
  NotificationSubject: {
    // Comment records carry a candleId and candle records do not; adding that field to candles
    // would break this test.
    __resolveType: (subject: CandleRecord | CommentRecord) =>
      'candleId' in subject ? 'CandleComment' : 'Candle',
  },
};
