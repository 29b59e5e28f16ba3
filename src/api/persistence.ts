import { CachePersistor } from 'apollo3-cache-persist';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { storage, type DeviceStorage } from '../platform/storage';
import { onAppPause } from '../platform/app';
import { graphqlCache } from './cache';
import { createGraphqlClient } from './client';
import { isDebugEnvironment } from './debugEnvironment';
import { persistenceMapper } from './persistenceMapper';
import { setGraphqlClient } from './graphqlClient';

/** Device storage key of the saved cache snapshot. */
export const persistedCacheKey = 'graphqlCacheSnapshot';

/**
 * The persister purges the snapshot and stops saving once a snapshot is larger
 * than this; browser storage holds about 5 MB per origin, so stay well under it.
 */
export const persistedCacheMaxSize = 3 * 1024 * 1024;

/** The persister's view of device storage: an empty value removes the key. */
export class PreferencesStorage {
  constructor(private readonly deviceStorage: DeviceStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.deviceStorage.get(key);
  }

  async setItem(key: string, value: string | null): Promise<void> {
    if (typeof value === 'string' && value !== '') await this.deviceStorage.set(key, value);
    else await this.deviceStorage.remove(key);
  }

  async removeItem(key: string): Promise<void> {
    await this.deviceStorage.remove(key);
  }
}

let persistor: CachePersistor<NormalizedCacheObject> | undefined;

function mapSnapshot(data: unknown): Promise<unknown> {
  if (typeof data !== 'string') return Promise.resolve(data);
  const mapped = persistenceMapper(data);
  if (mapped.length > persistedCacheMaxSize) {
    console.warn(
      `Cache snapshot of ${mapped.length} characters exceeds ${persistedCacheMaxSize}; saving stops.`,
    );
  }
  return Promise.resolve(mapped);
}

/** Saves the pending snapshot at once; a failure (storage full, say) is logged, never left unhandled. */
export function saveSnapshotNow(): void {
  persistor?.persist().catch((error: unknown) => console.error('Error saving the cache snapshot:', error));
}

/**
 * Restores the saved snapshot into the cache, then creates the one client.
 * Resolves in every case: a snapshot that cannot be restored is deleted and
 * the app starts with an empty cache.
 */
export async function restorePersistedCache(): Promise<ApolloClient<NormalizedCacheObject>> {
  try {
    persistor = new CachePersistor({
      cache: graphqlCache,
      storage: new PreferencesStorage(storage),
      key: persistedCacheKey,
      serialize: true,
      trigger: 'write',
      maxSize: persistedCacheMaxSize,
      persistenceMapper: mapSnapshot,
      debug: isDebugEnvironment,
    });
    // The trailing debounce can keep postponing a save while writes stream in:
    // save whatever is pending when the app goes to the background. Installed
    // before the restore, so saving at pause also follows a failed restore.
    onAppPause(saveSnapshotNow);
    await persistor.restore();
  } catch (error) {
    console.error('Error initializing cache:', error);
    try {
      await removePersistedCache();
    } catch (removalError) {
      console.error(removalError);
    }
  }
  const client = createGraphqlClient(graphqlCache);
  setGraphqlClient(client);
  return client;
}

/** Deletes the saved snapshot; saving goes on for later cache changes. */
export async function removePersistedCache(): Promise<void> {
  if (persistor) {
    persistor.pause();
    try {
      await persistor.purge();
    } finally {
      persistor.resume();
    }
  }
  await storage.remove(persistedCacheKey);
}
