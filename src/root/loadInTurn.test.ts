/*
 * Drives loadInTurn with a hand-fed idle queue, so each test decides when a load may start and can
 * look at the calls in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadInTurn } from './loadInTurn';

/** Idle moments that come when the test says so. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    idle: (task: () => void) => void waiting.push(task),
    next: async () => {
      waiting.shift()?.();
      // Let the load settle and the next one ask for its moment.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get pending() {
      return waiting.length;
    },
  };
}

describe('loadInTurn', () => {
  it('loads one at a time, each in an idle moment of its own, past a failure', async () => {
    const moments = idleMoments();
    const calls: string[] = [];
    const loader = (name: string, fails = false) =>
      vi.fn(() => {
        calls.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve();
      });
    loadInTurn([loader('home'), loader('wall', true), loader('pray')], moments.idle);

    expect(calls).toEqual([]);
    await moments.next();
    expect(calls).toEqual(['home']);
    // This moment runs 'wall', whose load rejects; its settling still queues 'pray', which the
    // third moment runs.
    await moments.next();
    await moments.next();
    expect(calls).toEqual(['home', 'wall', 'pray']);
    expect(moments.pending).toBe(0);
  });

  it('loads nothing more once stopped', async () => {
    const moments = idleMoments();
    const second = vi.fn(() => Promise.resolve());
    const stop = loadInTurn([() => Promise.resolve(), second], moments.idle);
    await moments.next();
    stop();
    // Stopping does not empty the queue: the second loader's task is already waiting, and running
    // it here shows that it returns without loading.
    await moments.next();
    expect(second).not.toHaveBeenCalled();
  });
});
