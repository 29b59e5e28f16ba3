import type { ApolloClient } from '@apollo/client';

/**
 * Sets the viewer's unread flag in the cache, so every header's dot follows at
 * once. Only that field changes: a fragment write of the whole viewer would
 * lack every other field.
 */
export function writeViewerUnread(
  client: ApolloClient<object>,
  viewerId: string,
  hasUnreadNotifications: boolean,
): void {
  client.cache.modify({
    id: client.cache.identify({ __typename: 'Viewer', id: viewerId }),
    fields: { hasUnreadNotifications: () => hasUnreadNotifications },
  });
}

/** A notification arrived: show the dot and drop the cached inbox so it loads afresh. */
export function markInboxUnread(client: ApolloClient<object>, viewerId: string): void {
  writeViewerUnread(client, viewerId, true);
  client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'notifications' });
  client.cache.gc();
}
