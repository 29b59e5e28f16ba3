import { gql } from '@apollo/client';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { graphqlCache } from './cache';
import { onAppPause } from '../platform/app';
import { getGraphqlClient } from './graphqlClient';
import { cacheSnapshotVersion, restorePersistedCache, saveSnapshotNow } from './persistence';
import { checkedSnapshot, stampSnapshot as stampWith } from './snapshotStamp';

const stampSnapshot = (text: string, version = cacheSnapshotVersion) => stampWith(text, version);

const viewerQuery = gql`
  query viewer {
    viewer {
      id
    }
  }
`;

const savedSnapshot = {
  ROOT_QUERY: { __typename: 'Query', viewer: { __ref: 'Viewer:1' } },
  'Viewer:1': { __typename: 'Viewer', id: '1' },
};

vi.mock('../platform/app', () => ({ onAppPause: vi.fn(() => () => undefined) }));

describe('restorePersistedCache', () => {
  beforeEach(() => {
    void graphqlCache.reset();
    vi.mocked(onAppPause).mockClear();
  });

  it('restores a saved snapshot of this build before the client answers its first query', async () => {
    await storage.set(storageKeys.cacheSnapshot, stampSnapshot(JSON.stringify(savedSnapshot)));
    const client = await restorePersistedCache();
    const cached = client.readQuery<{ viewer: { id: string } }>({ query: viewerQuery });
    expect(cached).toEqual({ viewer: { __typename: 'Viewer', id: '1' } });
    expect(getGraphqlClient()).toBe(client);
    expect(graphqlCache.extract()).not.toHaveProperty('__snapshotVersion');
  });

  it.each([
    ['not JSON', '{not json'],
    ['a list', '[]'],
    ['a text', '"ROOT_QUERY"'],
    ['unstamped, as an earlier build saved it', JSON.stringify(savedSnapshot)],
    ['from another schema or cache policies', stampSnapshot(JSON.stringify(savedSnapshot), 'another')],
    ['without ROOT_QUERY', stampSnapshot(JSON.stringify({ 'Viewer:1': savedSnapshot['Viewer:1'] }))],
    ['with a ROOT_QUERY that is no object', stampSnapshot(JSON.stringify({ ROOT_QUERY: 'x' }))],
  ])('a snapshot %s is deleted, not restored, and the client starts empty', async (_case, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.set(storageKeys.cacheSnapshot, text);
    const client = await restorePersistedCache();
    expect(client.readQuery({ query: viewerQuery })).toBeNull();
    expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // Saving at pause goes on for the data of this run.
    expect(onAppPause).toHaveBeenCalledWith(saveSnapshotNow);
    warn.mockRestore();
  });

  it('without a saved snapshot starts empty and warns of nothing', async () => {
    const warn = vi.spyOn(console, 'warn');
    await storage.remove(storageKeys.cacheSnapshot);
    const client = await restorePersistedCache();
    expect(client.readQuery({ query: viewerQuery })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the snapshot stamp', () => {
  it.each([
    ['a snapshot', JSON.stringify(savedSnapshot)],
    ['an empty cache', '{}'],
  ])('%s stamped by this build reads back as it was', (_case, text) => {
    const stamped = stampSnapshot(text);
    expect(JSON.parse(stamped)).toMatchObject({ __snapshotVersion: cacheSnapshotVersion });
    expect(checkedSnapshot(stamped, cacheSnapshotVersion)).toEqual(text === '{}' ? undefined : savedSnapshot);
  });
});

describe('saveSnapshotNow', () => {
  it('logs a save that fails instead of leaving it unhandled', async () => {
    await restorePersistedCache();
    const failure = new Error('storage is full');
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const set = vi.spyOn(storage, 'set').mockRejectedValue(failure);
    graphqlCache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'Viewer', id: '2' } } });
    saveSnapshotNow();
    await vi.waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith('Error saving the cache snapshot:', failure),
    );
    set.mockRestore();
    errorLog.mockRestore();
  });
});
