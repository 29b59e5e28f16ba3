import type { ApolloClient } from '@apollo/client';
import { logger } from '../../platform/logger';

/**
 * Empties the cache and fetches every active query again. A query in flight
 * makes the reset reject; that is logged, never thrown, since the refetches
 * still run and the caller's change has already been saved.
 */
export async function resetClientStore(client: Pick<ApolloClient<unknown>, 'resetStore'>): Promise<void> {
  try {
    await client.resetStore();
  } catch (error) {
    logger.warn(error);
  }
}
