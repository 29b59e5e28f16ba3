import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { storage } from '../platform/storage';
import { onAppPause } from '../platform/app';
import { graphqlCache } from './cache';
import { createGraphqlClient } from './client';
import { persistenceMapper } from './persistenceMapper';
import { checkedSnapshot, stampSnapshot } from './snapshotStamp';
import { setGraphqlClient } from './graphqlClient';
import { storageKeys } from '../platform/storageKeys';
import { startSnapshotSaver, type SnapshotSaver } from './snapshotSaver';
import { logger } from '../platform/logger';

/**
 * A snapshot larger than this deletes the saved one and saving stops; browser
 * storage holds about 5 MB per origin, so stay well under it.
 */
const persistedCacheMaxSize = 3 * 1024 * 1024;

/** This build's stamp (schema and cache policies); a snapshot saved under another is stale. */
export const cacheSnapshotVersion: string = __LUMORA_CACHE_VERSION__;

let saver: SnapshotSaver | undefined;

/** The saved text of the cache: filtered and stamped with this build. */
const snapshotText = (contents: unknown) =>
  stampSnapshot(persistenceMapper(JSON.stringify(contents)), cacheSnapshotVersion);

/** Saves the pending snapshot at once; a failure (storage full, say) is logged, never left unhandled. */
export function saveSnapshotNow(): void {
  saver?.saveNow().catch((error: unknown) => logger.error('Error saving the cache snapshot:', error));
}

/**
 * Restores the saved snapshot into the cache, then creates the one client.
 * Resolves in every case: a snapshot that is stale, malformed or cannot be
 * restored is deleted and the app starts with an empty cache.
 */
export async function restorePersistedCache(): Promise<ApolloClient<NormalizedCacheObject>> {
  try {
    saver ??= startSnapshotSaver({
      cache: graphqlCache,
      toText: snapshotText,
      save: (text) => storage.set(storageKeys.cacheSnapshot, text),
      remove: () => {
        logger.warn(
          `The cache snapshot exceeds ${persistedCacheMaxSize} characters: it is deleted and saving stops.`,
        );
        return storage.remove(storageKeys.cacheSnapshot);
      },
      maxSize: persistedCacheMaxSize,
    });
    // The trailing debounce can keep postponing a save while writes stream in:
    // save whatever is pending when the app goes to the background. Installed
    // before the restore, so saving at pause also follows a failed restore.
    onAppPause(saveSnapshotNow);
    // Checked before it is restored: a snapshot of another build or a damaged one starts the app empty.
    const text = await storage.get(storageKeys.cacheSnapshot);
    if (text !== null) {
      const snapshot = checkedSnapshot(text, cacheSnapshotVersion);
      if (snapshot) graphqlCache.restore(snapshot);
      else {
        logger.warn('The saved cache snapshot is stale or malformed: it is deleted, not restored.');
        await removePersistedCache();
      }
    }
  } catch (error) {
    logger.error('Error initializing cache:', error);
    graphqlCache.reset().catch(() => undefined);
    try {
      await removePersistedCache();
    } catch (removalError) {
      logger.error(removalError);
    }
  }
  const client = createGraphqlClient(graphqlCache);
  setGraphqlClient(client);
  return client;
}

/** Deletes the saved snapshot; saving goes on for later cache changes. */
export async function removePersistedCache(): Promise<void> {
  // A save already scheduled would write the snapshot back.
  saver?.pause();
  try {
    await storage.remove(storageKeys.cacheSnapshot);
  } finally {
    saver?.resume();
  }
}
