import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

/**
 * Drops a conversation from the cache once the user has left it, so nothing of
 * it stays on the device. The page stops its query first, so the eviction
 * cannot make it fetch the conversation again.
 */
export function useEvictLeftConversation(id: string | undefined, isLeft: boolean): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!isLeft || !id) return;
    client.cache.evict({ id: client.cache.identify({ __typename: 'Conversation', id }) });
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'conversation', args: { id } });
    client.cache.gc();
  }, [client, id, isLeft]);
}
