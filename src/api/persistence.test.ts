/*
 * Exercises the life of the saved cache snapshot: restoring it at start, stamping and filtering
 * it, and saving it after changes or at pause. The cache and the storage are module-level objects
 * shared by all cases, so several cases first reset the one or remove the saved text from the
 * other. Only the pause registration is replaced for the whole file; storage and console methods
 * are spied on where a case counts writes or checks logs.
 */
import { gql } from '@apollo/client';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { graphqlCache } from './cache';
import { onAppPause } from '../platform/app';
import { getGraphqlClient } from './graphqlClient';
import {
  cacheSnapshotVersion,
  restorePersistedCache,
  savePendingSnapshot,
  saveSnapshotNow,
  snapshotText,
} from './persistence';
import { checkedSnapshot, stampSnapshot as stampWith } from './snapshotStamp';

/**
 * Uses this build's version unless a case passes another, so a snapshot of a different build needs
 * only the second argument.
 */
const stampSnapshot = (text: string, version = cacheSnapshotVersion) => stampWith(text, version);

/**
 * Selects no __typename, yet expected results carry it because Apollo's cache adds it to the
 * query.
 */
const viewerQuery = gql`
  query viewer {
    viewer {
      id
    }
  }
`;

/**
 * A small normalised cache: the root holds a reference and Viewer:1 is the object it points to.
 * Since viewer is a kept root field, the filter passes both entries, and saved and restored forms
 * can be compared for equality.
 */
const savedSnapshot = {
  ROOT_QUERY: { __typename: 'Query', viewer: { __ref: 'Viewer:1' } },
  'Viewer:1': { __typename: 'Viewer', id: '1' },
};

// Vitest hoists this call above the imports, so the persistence module already receives the mock
// when it loads. A pause never fires by itself here; cases call the save function directly.
vi.mock('../platform/app', () => ({ onAppPause: vi.fn(() => () => undefined) }));

// The persister traces itself in a debug environment, which the tests run in.
beforeEach(() => {
  // Keeps the trace out of the test output while still recording calls, which the debug case
  // reads.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.mocked(console.debug).mockRestore());

describe('restorePersistedCache', () => {
  // Without this, a viewer restored by an earlier case would answer where null is expected, and an
  // earlier pause registration would satisfy a later check.
  beforeEach(() => {
    void graphqlCache.reset();
    vi.mocked(onAppPause).mockClear();
  });

  it('restores a saved snapshot of this build before the client answers its first query', async () => {
    await storage.set(storageKeys.cacheSnapshot, stampSnapshot(JSON.stringify(savedSnapshot)));
    const client = await restorePersistedCache();
    // readQuery looks in the cache and sends no request, so a result here means the restore had
    // finished when the client was handed over.
    const cached = client.readQuery<{ viewer: { id: string } }>({ query: viewerQuery });
    expect(cached).toEqual({ viewer: { __typename: 'Viewer', id: '1' } });
    expect(getGraphqlClient()).toBe(client);
    // The stamp sits in the text as a top-level member beside ROOT_QUERY; it must be taken off
    // before the restore or it would become a cache entry.
    expect(graphqlCache.extract()).not.toHaveProperty('__snapshotVersion');
  });

  // Damaged snapshots are expected to log an error, unlike the stale ones in the next table, which
  // only warn. The last two rows carry this build's stamp, so nothing but the missing or wrong
  // ROOT_QUERY can make them fail.
  it.each([
    ['not JSON', '{not json', SyntaxError],
    ['a list', '[]', Error],
    ['a text', '"ROOT_QUERY"', Error],
    ['without ROOT_QUERY', stampSnapshot(JSON.stringify({ 'Viewer:1': savedSnapshot['Viewer:1'] })), Error],
    ['with a ROOT_QUERY that is no object', stampSnapshot(JSON.stringify({ ROOT_QUERY: 'x' })), Error],
  ])(
    'a snapshot %s logs "Error initializing cache:" with the error, is deleted, and the client starts empty',
    async (_case, text, errorType) => {
      const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const warn = vi.spyOn(console, 'warn');
      await storage.set(storageKeys.cacheSnapshot, text);
      const client = await restorePersistedCache();
      expect(client.readQuery({ query: viewerQuery })).toBeNull();
      expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull();
      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(errorLog).toHaveBeenCalledWith('Error initializing cache:', expect.any(errorType));
      expect(warn).not.toHaveBeenCalled();
      expect(getGraphqlClient()).toBe(client);
      // Saving at pause goes on for the data of this run.
      expect(onAppPause).toHaveBeenCalledWith(savePendingSnapshot);
      errorLog.mockRestore();
      warn.mockRestore();
    },
  );

  // Both rows hold the same readable data that the first case restores, so the stamp alone decides
  // that they are dropped.
  it.each([
    ['unstamped, as an earlier build saved it', JSON.stringify(savedSnapshot)],
    ['from another schema or cache policies', stampSnapshot(JSON.stringify(savedSnapshot), 'another')],
  ])('a snapshot %s is stale: it is deleted with a warning, not restored', async (_case, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errorLog = vi.spyOn(console, 'error');
    await storage.set(storageKeys.cacheSnapshot, text);
    const client = await restorePersistedCache();
    expect(client.readQuery({ query: viewerQuery })).toBeNull();
    expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/stale/);
    expect(errorLog).not.toHaveBeenCalled();
    expect(onAppPause).toHaveBeenCalledWith(savePendingSnapshot);
    warn.mockRestore();
    errorLog.mockRestore();
  });

  it('without a saved snapshot starts empty and warns of nothing', async () => {
    const warn = vi.spyOn(console, 'warn');
    // Storage keeps its text between cases; with the key removed, the read gives null and the
    // restore step is skipped.
    await storage.remove(storageKeys.cacheSnapshot);
    const client = await restorePersistedCache();
    expect(client.readQuery({ query: viewerQuery })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the snapshot stamp', () => {
  it('a snapshot stamped by this build reads back as it was', () => {
    const stamped = stampSnapshot(JSON.stringify(savedSnapshot));
    expect(JSON.parse(stamped)).toMatchObject({ __snapshotVersion: cacheSnapshotVersion });
    expect(checkedSnapshot(stamped, cacheSnapshotVersion)).toEqual(savedSnapshot);
  });

  // The text is valid JSON with the right version but has no root, so a matching stamp alone must
  // not be enough to pass.
  it('an empty cache stamped by this build is no snapshot to restore', () => {
    const stamped = stampSnapshot('{}');
    expect(JSON.parse(stamped)).toEqual({ __snapshotVersion: cacheSnapshotVersion });
    expect(() => checkedSnapshot(stamped, cacheSnapshotVersion)).toThrow(/ROOT_QUERY/);
  });
});

describe('snapshotText', () => {
  // In the last row viewerQuickActions begins with "viewer", but that name is matched exactly and
  // not as a prefix, so the filter keeps nothing but the root's __typename.
  it.each([
    ['an empty cache', {}],
    ['a cache without ROOT_QUERY', { ROOT_MUTATION: { __typename: 'Mutation' } }],
    [
      'a cache of root fields that are not kept',
      { ROOT_QUERY: { __typename: 'Query', viewerQuickActions: [{ __ref: 'QuickAction:1' }] } },
    ],
  ])('of %s is empty, so the saved snapshot is removed rather than replaced', (_case, contents) => {
    expect(snapshotText(contents)).toBe('');
  });

  // No root field refers to Candle:1, so the filter drops it and three entries go in but two come
  // back.
  it('of a cache with a kept root field is the filtered snapshot, stamped', () => {
    const text = snapshotText({ ...savedSnapshot, 'Candle:1': { __typename: 'Candle', id: '1' } });
    expect(checkedSnapshot(text, cacheSnapshotVersion)).toEqual(savedSnapshot);
  });
});

describe('saving the snapshot', () => {
  // Needs the fake timers. The async form also lets promise callbacks run between timers, which a
  // save that waits on storage depends on.
  const waitForSaves = () => vi.advanceTimersByTimeAsync(1500);

  // Fake timers come last, so the awaited storage and restore calls still run in real time. The
  // saver is created on the first restore only and is then shared by all cases.
  beforeEach(async () => {
    await storage.remove(storageKeys.cacheSnapshot);
    await restorePersistedCache();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('goes through PreferencesStorage: a cleared cache removes the saved snapshot', async () => {
    const set = vi.spyOn(storage, 'set');
    graphqlCache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'Viewer', id: '3' } } });
    await waitForSaves();
    const saved = await storage.get(storageKeys.cacheSnapshot);
    expect(checkedSnapshot(saved!, cacheSnapshotVersion)).toHaveProperty(['Viewer:3']);
    // This removes the kept root field written above. The saved text is expected to go through a
    // removal, which is why set stays at one call.
    graphqlCache.evict({ id: 'ROOT_QUERY', fieldName: 'viewer' });
    await waitForSaves();
    expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull();
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });

  it('at pause saves only a change still waiting, never an empty cache of a signed-out app', async () => {
    const set = vi.spyOn(storage, 'set');
    const remove = vi.spyOn(storage, 'remove');
    // Nothing has changed since the restore, so this call must neither write nor delete, even
    // after the waiting time has passed.
    savePendingSnapshot();
    await waitForSaves();
    expect(set).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    graphqlCache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'Viewer', id: '4' } } });
    savePendingSnapshot();
    // Zero milliseconds lets promise callbacks run but not the delayed save, so the write counted
    // next came from the direct call.
    await vi.advanceTimersByTimeAsync(0);
    expect(set).toHaveBeenCalledTimes(1);
    // The change is already saved: neither this call nor the timer set by the earlier write may
    // save it again.
    savePendingSnapshot();
    await waitForSaves();
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
    remove.mockRestore();
  });

  it('a start after a signed-out run finds no snapshot and warns of nothing', async () => {
    // Emptying the cache plays the part of signing out. A stamped empty text left in storage would
    // be rejected with an error at the next start, so the key must be absent.
    await graphqlCache.reset();
    saveSnapshotNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull();
    const warn = vi.spyOn(console, 'warn');
    const errorLog = vi.spyOn(console, 'error');
    await restorePersistedCache();
    expect(warn).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
    warn.mockRestore();
    errorLog.mockRestore();
  });
});

describe('the persister in a debug environment', () => {
  it('traces its restore and its saves on the console', async () => {
    const debug = vi.mocked(console.debug);
    // Without a saved text there is nothing to restore, and the first trace would not appear.
    await storage.set(storageKeys.cacheSnapshot, stampSnapshot(JSON.stringify(savedSnapshot)));
    await restorePersistedCache();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/restored the snapshot/));
    saveSnapshotNow();
    // saveSnapshotNow returns nothing to await, so the check polls until the save has finished.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringMatching(/saved the snapshot/)));
  });
});

describe('saveSnapshotNow', () => {
  it('logs a save that fails instead of leaving it unhandled', async () => {
    await restorePersistedCache();
    const failure = new Error('storage is full');
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const set = vi.spyOn(storage, 'set').mockRejectedValue(failure);
    // Gives the saver a change to write, so that the rejecting set is really called.
    graphqlCache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'Viewer', id: '2' } } });
    // The rejection is caught inside this call and logged later, with the same error object, so
    // the assertion has to poll for it.
    saveSnapshotNow();
    await vi.waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith('Error saving the cache snapshot:', failure),
    );
    set.mockRestore();
    errorLog.mockRestore();
  });
});
