import type { Dispatch, SetStateAction } from 'react';
import { createRequiredContext } from '../../app/createContextAccess';

/** "granted" once a registration succeeded; "denied" once the user refused the permission. */
export type PushNotificationsPermissionsStatus = 'granted' | 'denied';

export interface NotificationsContextValue {
  /** False where this app can never receive push (a browser outside debug builds). */
  arePushNotificationsAvailable: boolean;
  /** The start-up permission check has run (phones only). */
  didCheckPushNotificationsStatus: boolean;
  pushNotificationsPermissionsStatus?: PushNotificationsPermissionsStatus;
  /** The device has registered for push in this app run. */
  arePushNotificationsEnabled: boolean;
  setDidCheckPushNotificationsStatus: Dispatch<SetStateAction<boolean>>;
  setPushNotificationsPermissionsStatus: Dispatch<
    SetStateAction<PushNotificationsPermissionsStatus | undefined>
  >;
  setArePushNotificationsEnabled: Dispatch<SetStateAction<boolean>>;
  /** Asks for the permission while it is still to be asked, then registers when it is granted. */
  registerDevicePushNotifications: () => Promise<void>;
}

/**
 * The data of a push notification. It comes from outside the app, so every
 * member is checked where it is used.
 */
export interface PushNotificationData {
  /** "devotionals", "scriptures", "milestones" and others. */
  namespace?: unknown;
  /** A `NotificationType`, such as "candles:candle_comment_created". */
  type?: unknown;
  candle_id?: unknown;
  candle_comment_id?: unknown;
  /** The app-icon count, when it is a number. */
  badge?: unknown;
  [key: string]: unknown;
}

export const [NotificationsContext, useNotificationsContext] =
  createRequiredContext<NotificationsContextValue>('Notifications');
