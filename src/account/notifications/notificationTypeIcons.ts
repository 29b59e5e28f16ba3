import { book, chatbubbleEllipses, flame, heart, notifications, people, trophy } from 'ionicons/icons';
import { isNotificationType, type NotificationType } from './notificationTypes';

function svgIcon(body: string): string {
  return `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>${body}</svg>`;
}

// Ionicons has neither a candle nor praying hands: both are drawn here on its 512 grid.
const candle = svgIcon(
  "<path d='M256 28c-22 38-60 66-60 112a60 60 0 0 0 120 0c0-46-38-74-60-112z'/>" +
    "<rect x='204' y='216' width='104' height='232' rx='16'/>" +
    "<rect x='152' y='456' width='208' height='32' rx='16'/>",
);

const prayingHands = svgIcon(
  "<path d='M250 36c-20 2-34 20-38 44l-22 130c-18 10-32 28-38 50l-22 82c-4 16 2 32 14 42l-64 66 48 48 70-72c18-2 34-12 44-28l8-12z'/>" +
    "<path d='M262 36c20 2 34 20 38 44l22 130c18 10 32 28 38 50l22 82c4 16-2 32-14 42l64 66-48 48-70-72c-18-2-34-12-44-28l-8-12z'/>",
);

/** The icon of each type the inbox links. */
export const notificationTypeIcons: Record<NotificationType, string> = {
  'candles:candle_granted': candle,
  'candles:sunday_candle_granted': candle,
  'candles:candle_comment_created': chatbubbleEllipses,
  'candles:candle_comment_liked': chatbubbleEllipses,
  'candles:candle_reaction_heart': heart,
  'candles:candle_reaction_pray': prayingHands,
  'milestones:milestone_achieved': trophy,
};

/** Types the inbox shows without a link, by the area before the ":" of their type. */
const namespaceIcons: Record<string, string> = {
  candles: candle,
  devotionals: flame,
  milestones: trophy,
  prayers: prayingHands,
  referrals: people,
  scriptures: book,
};

/** Every row has an icon: its type's, else its area's, else the bell. */
export function notificationIconFor(type: unknown): string {
  if (isNotificationType(type)) return notificationTypeIcons[type];
  const namespace = typeof type === 'string' ? type.split(':')[0] : '';
  return Object.hasOwn(namespaceIcons, namespace) ? namespaceIcons[namespace] : notifications;
}
