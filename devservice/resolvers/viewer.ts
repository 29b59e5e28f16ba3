/*
 * Resolves the viewer and the fields that need computing. Other viewer fields have no resolver
 * here and so come from the same-named property of the user record.
 */
import { notifyFields } from '../seed';
import { notificationSettingKeys, type UserRecord } from '../store';
import { viewerOf, type Context } from './context';

/**
 * Builds one resolver per notification setting, named by notifyFields and reading the user's
 * notify map, so a new key needs an entry there too.
 */
const notifyResolvers = Object.fromEntries(
  notificationSettingKeys.map((key) => [notifyFields[key], (user: UserRecord) => user.notify[key]]),
);

export const viewerResolvers = {
  Query: {
    viewer: (_: unknown, __: unknown, context: Context) => viewerOf(context),
  },
  Viewer: {
    ...notifyResolvers,
    // The code is encoded so that characters such as a slash stay within one path segment.
    shareUrl: (user: UserRecord) => `https://lumora.app/invite/${encodeURIComponent(user.referralCode)}`,
    hasUnreadNotifications: (user: UserRecord, _: unknown, context: Context) =>
      [...context.store.notifications.values()].some(
        (notification) => notification.userId === user.id && notification.readAt === null,
      ),
  },
};
