import { candleCommentTypes, candleGrantedTypes, candleReactionTypes } from './notificationTypes';
import { candleRoute, routes } from '../../routes';
import { plainId } from './notificationRoutes';

/** The object a notification is about, as far as its link needs it. */
export interface NotificationSubject {
  __typename?: string;
  id?: string | null;
  candle?: { id?: string | null } | null;
}

/** The link of an inbox row, or nothing when the type or its subject does not point anywhere. */
export function notificationRoute(
  type: string,
  subject: NotificationSubject | null | undefined,
): string | undefined {
  if (candleGrantedTypes.includes(type)) return routes.wall;
  if (type === 'milestones:milestone_achieved') return routes.milestones;
  if (candleCommentTypes.includes(type)) {
    if (subject?.__typename !== 'CandleComment') return undefined;
    const candleId = plainId(subject.candle?.id);
    const commentId = plainId(subject.id);
    return candleId && commentId ? candleRoute(candleId, commentId) : undefined;
  }
  if (candleReactionTypes.includes(type)) {
    if (subject?.__typename !== 'Candle') return undefined;
    const candleId = plainId(subject.id);
    return candleId ? candleRoute(candleId) : undefined;
  }
  return undefined;
}
