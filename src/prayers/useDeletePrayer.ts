import { useCallback } from 'react';
import { useMutation, type ApolloCache } from '@apollo/client';
import { DeletePrayerMutation, PrayersQuery } from '../api/operations/prayers';
import { isAlreadyGone } from '../api/isAlreadyGone';
import { reportError } from '../platform/errorReporter';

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
 * longer has counts as deleted; any other failure leaves the row where it was
 * and goes to error reporting, once; the returned promise never rejects.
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
        if (!isAlreadyGone(error)) {
          reportError(error);
          return;
        }
        removePrayerFromCache(client.cache, id);
      }
    },
    [deletePrayer, client],
  );

  return { handleDeletePrayer };
}
