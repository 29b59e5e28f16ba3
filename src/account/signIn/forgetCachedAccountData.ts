import type { ApolloClient } from '@apollo/client';
import { removePersistedCache } from '../../api/persistence';
import { logger } from '../../platform/logger';

/**
 * Before a sign-in stores its token: the data of whoever used the app before
 * (another account on this phone) goes from the cache and from its saved copy,
 * so the new account never sees it, not even after a restart.
 */
export async function forgetCachedAccountData(
  client: Pick<ApolloClient<unknown>, 'clearStore'>,
): Promise<void> {
  try {
    await client.clearStore();
  } catch (error) {
    // A query in flight rejects the clear; the store is emptied all the same.
    logger.warn(error);
  }
  await removePersistedCache();
}
