import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { storage } from '../platform/storage';
import { onAppPause } from '../platform/app';
import { graphqlCache } from './cache';
import { createGraphqlClient } from './client';
import { persistedSnapshotText } from './persistenceMapper';
import { checkedSnapshot, stampSnapshot } from './snapshotStamp';
import { setGraphqlClient } from './graphqlClient';
import { storageKeys } from '../platform/storageKeys';
import { startSnapshotSaver, type SnapshotSaver } from './snapshotSaver';
import { PreferencesStorage } from './PreferencesStorage';
import { logger } from '../platform/logger';

/**
 * A snapshot larger than this deletes the saved one and saving stops; browser
 * storage holds about 5 MB per origin, so stay well under it.
 */
const persistedCacheMaxSize = 3 * 1024 * 1024;

/** This build's stamp (schema and cache policies); a snapshot saved under another is stale. */
export const cacheSnapshotVersion: string = __LUMORA_CACHE_VERSION__;

const snapshotKey = storageKeys.cacheSnapshot;
const preferencesStorage = new PreferencesStorage(storage);

/** What the mapper leaves of a cache that holds none of the kept root fields. */
const emptyFilteredSnapshot = JSON.stringify({ ROOT_QUERY: { __typename: 'Query' } });

let saver: SnapshotSaver | undefined;

/** The persister's own trace, in builds for the development or staging service only. */
function debugLog(message: string): void {
  logger.debug(`[cache persistence] ${message}`);
}

/**
 * The saved text of the cache: filtered and stamped with this build. A cache
 * with nothing a cold start could show (signed out, or just cleared) gives an
 * empty text, which removes the saved snapshot instead of storing an empty one.
 */
export function snapshotText(contents: NormalizedCacheObject): string {
  if (!contents.ROOT_QUERY) return '';
  const filtered = persistedSnapshotText(contents);
  return filtered === emptyFilteredSnapshot ? '' : stampSnapshot(filtered, cacheSnapshotVersion);
}

async function saveSnapshot(text: string): Promise<void> {
  await preferencesStorage.setItem(snapshotKey, text);
  debugLog(
    text
      ? `saved the snapshot (${text.length} characters)`
      : 'nothing to keep: the saved snapshot is removed',
  );
}

const logSaveFailure = (error: unknown) => logger.error('Error saving the cache snapshot:', error);

/** Saves the pending snapshot at once; a failure (storage full, say) is logged, never left unhandled. */
export function saveSnapshotNow(): void {
  saver?.saveNow().catch(logSaveFailure);
}

/** Saves at once what is still waiting for its save, so going to the background loses nothing. */
export function savePendingSnapshot(): void {
  saver?.savePending().catch(logSaveFailure);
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
      save: saveSnapshot,
      remove: () => {
        logger.warn(
          `The cache snapshot exceeds ${persistedCacheMaxSize} characters: it is deleted and saving stops.`,
        );
        return preferencesStorage.removeItem(snapshotKey);
      },
      maxSize: persistedCacheMaxSize,
    });
    // The trailing debounce can keep postponing a save while writes stream in:
    // save whatever is pending when the app goes to the background. Installed
    // before the restore, so saving at pause also follows a failed restore.
    onAppPause(savePendingSnapshot);
    const text = await preferencesStorage.getItem(snapshotKey);
    if (text === null) debugLog('no saved snapshot');
    else {
      // Checked before it is restored: a damaged snapshot throws, one of another build is stale.
      const snapshot = checkedSnapshot(text, cacheSnapshotVersion);
      if (snapshot) {
        graphqlCache.restore(snapshot);
        debugLog(`restored the snapshot (${text.length} characters)`);
      } else {
        logger.warn('The saved cache snapshot is stale: it is deleted, not restored.');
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
    await preferencesStorage.removeItem(snapshotKey);
    debugLog('removed the snapshot');
  } finally {
    saver?.resume();
  }
}
