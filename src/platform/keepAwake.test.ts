/*
 * Drives the browser keep-awake against a faked wake lock and a page visibility set by hand. Each
 * lock request appends its own release spy to a list, so the test can tell the first lock from the
 * one taken on return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebKeepAwake } from './keepAwake';

function fakeWakeLock() {
  const releases: ReturnType<typeof vi.fn>[] = [];
  const request = vi.fn(() => {
    const release = vi.fn(() => Promise.resolve());
    releases.push(release);
    return Promise.resolve({ release } as unknown as WakeLockSentinel);
  });
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, releases };
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser keep-awake', () => {
  afterEach(() => {
    // The overridden property stays on the shared document, so a hidden state would carry over
    // into later tests.
    setVisibility('visible');
  });

  it('lets go while the page is hidden, takes the lock again on return, and releases on allowSleep', async () => {
    const { request, releases } = fakeWakeLock();
    const service = createWebKeepAwake();
    expect(await service.isSupported()).toBe(true);
    await service.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    // No wait is needed: the handler calls the sentinel's release before its first await.
    expect(releases[0]).toHaveBeenCalled();
    setVisibility('visible');
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await service.allowSleep();
    expect(releases[1]).toHaveBeenCalled();
    // Once sleep is allowed, coming back does not take the lock.
    setVisibility('hidden');
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
  });
});
