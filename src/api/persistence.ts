import { CachePersistor } from 'apollo3-cache-persist';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { storage, type DeviceStorage } from '../platform/storage';
import { onAppPause } from '../platform/app';
import { graphqlCache } from './cache';
import { createGraphqlClient } from './client';
import { isDebugEnvironment } from '../debugEnvironment';
import { persistenceMapper } from './persistenceMapper';
import { checkedSnapshot, stampSnapshot } from './snapshotStamp';
import { setGraphqlClient } from './graphqlClient';
import { storageKeys, type StorageKey } from '../platform/storageKeys';

/**
 * The persister purges the snapshot and stops saving once a snapshot is larger
 * than this; browser storage holds about 5 MB per origin, so stay well under it.
 */
const persistedCacheMaxSize = 3 * 1024 * 1024;

/** The persister's view of device storage, bound to the snapshot's key: an empty value removes it. */
export class PreferencesStorage {
  constructor(
    private readonly deviceStorage: DeviceStorage,
    private readonly key: StorageKey = storageKeys.cacheSnapshot,
  ) {}

  private checked(key: string): StorageKey {
    if (key !== this.key) throw new Error(`The cache persister asked for the key ${key}`);
    return this.key;
  }

  async getItem(key: string): Promise<string | null> {
    return this.deviceStorage.get(this.checked(key));
  }

  async setItem(key: string, value: string | null): Promise<void> {
    if (typeof value === 'string' && value !== '') await this.deviceStorage.set(this.checked(key), value);
    else await this.deviceStorage.remove(this.checked(key));
  }

  async removeItem(key: string): Promise<void> {
    await this.deviceStorage.remove(this.checked(key));
  }
}

/** This build's stamp (schema and cache policies); a snapshot saved under another is stale. */
export const cacheSnapshotVersion: string = __LUMORA_CACHE_VERSION__;

let persistor: CachePersistor<NormalizedCacheObject> | undefined;

function mapSnapshot(data: unknown): Promise<unknown> {
  if (typeof data !== 'string') return Promise.resolve(data);
  const mapped = stampSnapshot(persistenceMapper(data), cacheSnapshotVersion);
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
 * Resolves in every case: a snapshot that is stale, malformed or cannot be
 * restored is deleted and the app starts with an empty cache.
 */
export async function restorePersistedCache(): Promise<ApolloClient<NormalizedCacheObject>> {
  try {
    persistor = new CachePersistor({
      cache: graphqlCache,
      storage: new PreferencesStorage(storage),
      key: storageKeys.cacheSnapshot,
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
    // Read and checked here rather than by the persister, which would restore anything that parses.
    const text = await storage.get(storageKeys.cacheSnapshot);
    if (text !== null) {
      const snapshot = checkedSnapshot(text, cacheSnapshotVersion);
      if (snapshot) graphqlCache.restore(snapshot);
      else {
        console.warn('The saved cache snapshot is stale or malformed: it is deleted, not restored.');
        await removePersistedCache();
      }
    }
  } catch (error) {
    console.error('Error initializing cache:', error);
    graphqlCache.reset().catch(() => undefined);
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
  await storage.remove(storageKeys.cacheSnapshot);
}
