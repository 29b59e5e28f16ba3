import type { ApolloClient } from '@apollo/client';
import { ViewerFragment } from '../../api/operations/viewer';

/** Sets the viewer's unread flag in the cache, so every header's dot follows at once. */
export function writeViewerUnread(
  client: ApolloClient<object>,
  viewerId: string,
  hasUnreadNotifications: boolean,
): void {
  client.writeFragment({
    id: client.cache.identify({ __typename: 'Viewer', id: viewerId }),
    fragment: ViewerFragment,
    data: { __typename: 'Viewer', id: viewerId, hasUnreadNotifications },
  });
}

/** A notification arrived: show the dot and drop the cached inbox so it loads afresh. */
export function markInboxUnread(client: ApolloClient<object>, viewerId: string): void {
  writeViewerUnread(client, viewerId, true);
  client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'notifications' });
  client.cache.gc();
}
