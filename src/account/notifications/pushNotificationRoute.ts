import type { PushNotificationData } from './NotificationsContext';
import { candleCommentTypes, candleGrantedTypes, candleReactionTypes } from './notificationTypes';
import { candleRoute, routes } from '../../routes';
import { plainId } from './notificationRoutes';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The page a tapped notification opens. Ids come from the payload, so a candle
 * or comment id that is not a plain id sends the user to the inbox instead.
 */
export function pushNotificationRoute(data: PushNotificationData): string {
  const { namespace, type, candle_id: candleIdValue, candle_comment_id: commentIdValue } = data;
  if (namespace === 'devotionals' || namespace === 'scriptures') return routes.home;
  if (namespace === 'milestones') return routes.milestones;

  const typeName = typeof type === 'string' ? type : '';
  if (candleCommentTypes.includes(typeName) && isPresent(candleIdValue)) {
    const candleId = plainId(candleIdValue);
    if (!candleId) return routes.notifications;
    if (!isPresent(commentIdValue)) return candleRoute(candleId);
    const commentId = plainId(commentIdValue);
    return commentId ? candleRoute(candleId, commentId) : routes.notifications;
  }
  if (candleReactionTypes.includes(typeName) && isPresent(candleIdValue)) {
    const candleId = plainId(candleIdValue);
    return candleId ? candleRoute(candleId) : routes.notifications;
  }
  if (candleGrantedTypes.includes(typeName)) return routes.wall;
  return routes.notifications;
}
