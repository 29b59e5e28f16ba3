import { gql } from '@apollo/client';
import { storage } from '../platform/storage';
import { graphqlCache } from './cache';
import { PreferencesStorage, persistedCacheKey, restorePersistedCache, saveSnapshotNow } from './persistence';
import { onAppPause } from '../platform/app';
import { getGraphqlClient } from './graphqlClient';

vi.mock('../platform/app', () => ({ onAppPause: vi.fn(() => () => undefined) }));

describe('restorePersistedCache', () => {
  beforeEach(() => {
    void graphqlCache.reset();
    vi.mocked(onAppPause).mockClear();
  });

  it('restores a saved snapshot before the client answers its first query', async () => {
    const snapshot = {
      ROOT_QUERY: { __typename: 'Query', viewer: { __ref: 'Viewer:1' } },
      'Viewer:1': { __typename: 'Viewer', id: '1' },
    };
    await storage.set(persistedCacheKey, JSON.stringify(snapshot));
    const client = await restorePersistedCache();
    const cached = client.readQuery<{ viewer: { id: string } }>({
      query: gql`
        query viewer {
          viewer {
            id
          }
        }
      `,
    });
    expect(cached).toEqual({ viewer: { __typename: 'Viewer', id: '1' } });
    expect(getGraphqlClient()).toBe(client);
  });

  it('logs, deletes a corrupt snapshot and still creates the client', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage.set(persistedCacheKey, '{not json');
    const client = await restorePersistedCache();
    expect(client).toBeDefined();
    expect(errorLog).toHaveBeenCalledWith('Error initializing cache:', expect.anything());
    expect(await storage.get(persistedCacheKey)).toBeNull();
    // Saving at pause goes on for the data of this run.
    expect(onAppPause).toHaveBeenCalledWith(saveSnapshotNow);
    errorLog.mockRestore();
  });

  it('logs a save that fails instead of leaving it unhandled', async () => {
    await restorePersistedCache();
    const failure = new Error('storage is full');
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const set = vi.spyOn(storage, 'set').mockRejectedValue(failure);
    graphqlCache.writeQuery({
      query: gql`
        query viewer {
          viewer {
            id
          }
        }
      `,
      data: { viewer: { __typename: 'Viewer', id: '2' } },
    });
    saveSnapshotNow();
    await vi.waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith('Error saving the cache snapshot:', failure),
    );
    set.mockRestore();
    errorLog.mockRestore();
  });
});

describe('PreferencesStorage', () => {
  it.each([[''], [null]])('removes the key when asked to save %j', async (value) => {
    const adapter = new PreferencesStorage(storage);
    await adapter.setItem('k', 'v');
    expect(await adapter.getItem('k')).toBe('v');
    await adapter.setItem('k', value);
    expect(await adapter.getItem('k')).toBeNull();
  });
});
