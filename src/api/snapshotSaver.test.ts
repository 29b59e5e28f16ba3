/*
 * Drives the snapshot saver with a real Apollo cache, mocked storage and fake timers. Changes to
 * the cache start or restart the debounce, and the tests move the clock to see when `save` or
 * `remove` is called. Each test gets its own cache from `setUp`, because the saver replaces
 * methods on the cache object and keeps its paused and too-large states for its lifetime.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSnapshotSaver } from './snapshotSaver';

const viewerQuery = gql`
  query viewer {
    viewer {
      id
    }
  }
`;

function setUp(maxSize = 10_000) {
  const cache = new InMemoryCache();
  const save = vi.fn((_text: string) => Promise.resolve());
  const remove = vi.fn(() => Promise.resolve());
  // Plain JSON as the text lets `savedViewer` parse what was saved. The size limit counts the
  // characters of that text.
  const saver = startSnapshotSaver({ cache, toText: JSON.stringify, save, remove, maxSize });
  const write = (id: string) =>
    cache.writeQuery({ query: viewerQuery, data: { viewer: { __typename: 'Viewer', id } } });
  // The default of -1 reads the latest save.
  const savedViewer = (call = -1) => JSON.parse(save.mock.calls.at(call)![0]) as Record<string, unknown>;
  return { cache, save, remove, saver, write, savedViewer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the snapshot saver', () => {
  it('saves a burst of writes once, a second after the last', async () => {
    const { save, write, savedViewer } = setUp();
    write('1');
    await vi.advanceTimersByTimeAsync(600);
    write('2');
    // 1200 ms have passed since the first write but only 600 since the second, which restarted the
    // wait. The save is due at 600 + 1000 = 1600 ms, reached by the last 400.
    await vi.advanceTimersByTimeAsync(600);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(save).toHaveBeenCalledTimes(1);
    expect(savedViewer()).toHaveProperty(['Viewer:2']);
  });

  it('saves at once when asked, and the pending save is dropped', async () => {
    const { save, saver, write } = setUp();
    write('1');
    await saver.saveNow();
    // Twice the debounce time, so a timer that `saveNow` had left running would show up as a
    // second save.
    await vi.advanceTimersByTimeAsync(2000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('saves nothing while paused, and the next change after resuming is saved', async () => {
    const { save, saver, write } = setUp();
    write('1');
    saver.pause();
    await vi.advanceTimersByTimeAsync(2000);
    // A change made while paused sets no timer and is not remembered, and `saveNow` returns early
    // as well.
    write('2');
    await saver.saveNow();
    expect(save).not.toHaveBeenCalled();
    saver.resume();
    // Resuming schedules nothing by itself; it takes a new change to start the wait.
    write('3');
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a snapshot over the size deletes the saved one, and saving stops for the run', async () => {
    // One viewer entry alone is longer than 20 characters, so the first snapshot is already over
    // the limit.
    const { save, remove, saver, write } = setUp(20);
    write('1');
    await vi.advanceTimersByTimeAsync(1000);
    write('2');
    await vi.advanceTimersByTimeAsync(1000);
    // The too-large state outlasts the first attempt: neither the second write nor a direct call
    // extracts the cache again, so `remove` stays at one call.
    await saver.saveNow();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed save is logged, and the next change is saved again', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { save, write, savedViewer } = setUp();
    // Only the next call rejects; later ones fall back to the resolving mock. The failed call
    // still counts, hence two calls at the end.
    save.mockRejectedValueOnce(new Error('storage is full'));
    write('1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(errorLog).toHaveBeenCalledWith('Error saving the cache snapshot:', expect.any(Error));
    write('2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).toHaveBeenCalledTimes(2);
    expect(savedViewer()).toHaveProperty(['Viewer:2']);
    errorLog.mockRestore();
  });

  it('an eviction is a change too; a restore is not', async () => {
    const { cache, save, write } = setUp();
    write('1');
    await vi.advanceTimersByTimeAsync(1000);
    // `evict` is one of the wrapped methods and brings the second save. `restore` is not wrapped,
    // so the count stays at two.
    cache.evict({ id: 'Viewer:1' });
    await vi.advanceTimersByTimeAsync(1000);
    cache.restore({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('saves on demand only what is not saved yet: a pending change, or one whose save failed', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { save, saver, write } = setUp();
    await saver.savePending();
    expect(save).not.toHaveBeenCalled();
    write('1');
    await saver.savePending();
    expect(save).toHaveBeenCalledTimes(1);
    await saver.savePending();
    expect(save).toHaveBeenCalledTimes(1);
    save.mockRejectedValueOnce(new Error('storage is full'));
    write('2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).toHaveBeenCalledTimes(2);
    await saver.savePending();
    expect(save).toHaveBeenCalledTimes(3);
    errorLog.mockRestore();
  });
});
