import type { ApolloClient } from '@apollo/client';

/**
 * Asks the service again for every query on screen whose last request failed:
 * what a page shows after the connection comes back. Queries that answered
 * are left alone, and every failure of the new round stays with its page.
 */
export function refetchFailedQueries(client: ApolloClient<unknown>): void {
  void client
    .refetchQueries({
      include: 'active',
      // Read without saving it as the query's last result; `getLastError` is on its way out.
      onQueryUpdated: (query) =>
        query.getCurrentResult(false).error ? query.refetch().catch(() => undefined) : false,
    })
    .catch(() => undefined);
}
