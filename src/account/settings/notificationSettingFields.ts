/*
 * Ties the service's setting names to the viewer's boolean fields, and derives the field and value
 * types from that one table. The satisfies clause makes a missing setting or an unknown viewer
 * field a compile error.
 */
import type { NotificationSettingKey } from '../../api/generated/graphql';
import type { Viewer } from '../../app/ViewerContext';

/** The viewer field that holds each notification setting. */
export const notificationSettingFields = {
  candles_availability: 'notifyCandlesAvailability',
  candle_comments: 'notifyCandleComments',
  candle_comment_likes: 'notifyCandleCommentLikes',
  candle_reactions: 'notifyCandleReactions',
  devotional_reminders: 'notifyDevotionalReminders',
  new_referrals: 'notifyNewReferrals',
  prayers_availability: 'notifyPrayersAvailability',
  prayers_community: 'notifyPrayersCommunity',
  scriptures_daily: 'notifyScripturesDaily',
} as const satisfies Record<NotificationSettingKey, keyof Viewer>;

export type NotificationSettingField = (typeof notificationSettingFields)[NotificationSettingKey];

export type NotificationSettingValues = Record<NotificationSettingField, boolean>;

/** The nine values as a viewer holds them; an absent field counts as off. */
export function notificationSettingValues(
  viewer: Partial<Record<NotificationSettingField, boolean | null>> | null | undefined,
): NotificationSettingValues {
  // The cast holds once the loop has filled each field; a null viewer still gives a complete
  // record of false.
  const values = {} as NotificationSettingValues;
  // Strict comparison turns null and undefined into false, so callers get plain booleans.
  for (const field of Object.values(notificationSettingFields)) values[field] = viewer?.[field] === true;
  return values;
}
