import { useCallback } from 'react';
import { useMutation, type ApolloCache } from '@apollo/client';
import { DeletePrayerMutation, PrayersQuery } from '../api/operations/prayers';
import { isAlreadyGone } from '../api/isAlreadyGone';

/** Takes the prayer out of the cached list, with the counts of its paging block. */
export function removePrayerFromCache(cache: ApolloCache<unknown>, id: string): void {
  const cached = cache.readQuery({ query: PrayersQuery });
  if (cached?.prayers.__typename !== 'PrayerPaginator') return;
  const { data, paginatorInfo } = cached.prayers;
  if (!data.some((prayer) => prayer.id === id)) return;
  cache.writeQuery({
    query: PrayersQuery,
    data: {
      prayers: {
        ...cached.prayers,
        data: data.filter((prayer) => prayer.id !== id),
        paginatorInfo: { ...paginatorInfo, count: paginatorInfo.count - 1, total: paginatorInfo.total - 1 },
      },
    },
  });
}

/**
 * Deletes one of the viewer's prayers. The row leaves the cached list when the
 * service confirms, then the list is fetched again. A prayer the service no
 * longer has counts as deleted; any other failure is passed on.
 */
export function useDeletePrayer() {
  const [deletePrayer, { client }] = useMutation(DeletePrayerMutation, {
    refetchQueries: [PrayersQuery],
    awaitRefetchQueries: true,
  });

  const handleDeletePrayer = useCallback(
    (id: string) => async () => {
      try {
        await deletePrayer({
          variables: { id },
          update: (cache) => removePrayerFromCache(cache, id),
        });
      } catch (error) {
        if (!isAlreadyGone(error)) throw error;
        removePrayerFromCache(client.cache, id);
      }
    },
    [deletePrayer, client],
  );

  return { handleDeletePrayer };
}
