/** The notification types the app can show an icon and a link for. */
export const navigableNotificationTypes = [
  'candles:candle_granted',
  'candles:sunday_candle_granted',
  'candles:candle_comment_created',
  'candles:candle_comment_liked',
  'candles:candle_reaction_heart',
  'candles:candle_reaction_pray',
  'milestones:milestone_achieved',
] as const;

/**
 * Derived from the list above, so a type added there fails to compile in the icon table until it
 * gets an icon.
 */
export type NotificationType = (typeof navigableNotificationTypes)[number];

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string. A match is exact, so 'candles:other' is refused.
 */
export function isNotificationType(value: unknown): value is NotificationType {
  return typeof value === 'string' && (navigableNotificationTypes as readonly string[]).includes(value);
}

export const candleGrantedTypes: readonly string[] = [
  'candles:candle_granted',
  'candles:sunday_candle_granted',
];
export const candleCommentTypes: readonly string[] = [
  'candles:candle_comment_created',
  'candles:candle_comment_liked',
];
export const candleReactionTypes: readonly string[] = [
  'candles:candle_reaction_heart',
  'candles:candle_reaction_pray',
];
