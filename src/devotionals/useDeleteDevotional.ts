import { useCallback } from 'react';
import { useMutation, type ApolloCache } from '@apollo/client';
import { isAlreadyGone } from '../api/isAlreadyGone';
import { logViewerEvent } from '../api/logViewerEvent';
import { DeleteDevotionalMutation, DevotionalsQuery } from '../api/operations/devotionals';

/**
 * Takes the devotional out of the cached list and lowers its counts, only
 * when the list is a paginator that still holds it: never twice.
 */
export function removeDevotionalFromCache(cache: ApolloCache<unknown>, id: string): void {
  const cached = cache.readQuery({ query: DevotionalsQuery });
  if (cached?.devotionals.__typename !== 'DevotionalPaginator') return;
  const { data, paginatorInfo } = cached.devotionals;
  if (!data.some((devotional) => devotional.id === id)) return;
  cache.writeQuery({
    query: DevotionalsQuery,
    data: {
      devotionals: {
        ...cached.devotionals,
        data: data.filter((devotional) => devotional.id !== id),
        paginatorInfo: { ...paginatorInfo, count: paginatorInfo.count - 1, total: paginatorInfo.total - 1 },
      },
    },
  });
}

/**
 * Deletes one of the viewer's devotionals: the delete is logged as it is
 * sent, the row leaves the cached list when the service confirms, and the list
 * is fetched again (waited for). One the service no longer has counts as
 * deleted, silently; any other failure is passed on with the cache untouched.
 */
export function useDeleteDevotional(): (id: string) => Promise<void> {
  const [deleteDevotional, { client }] = useMutation(DeleteDevotionalMutation, {
    refetchQueries: [DevotionalsQuery],
    awaitRefetchQueries: true,
  });

  return useCallback(
    async (id: string) => {
      logViewerEvent(client, {
        event: 'devotionals_devotional_delete',
        subjectType: 'devotional',
        subjectId: id,
      });
      try {
        await deleteDevotional({
          variables: { id },
          update: (cache) => removeDevotionalFromCache(cache, id),
        });
      } catch (error) {
        if (!isAlreadyGone(error)) throw error;
        removeDevotionalFromCache(client.cache, id);
      }
    },
    [deleteDevotional, client],
  );
}
