/*
 * Drives the haptics calls down their browser branch, against a stubbed global `navigator` that
 * counts or refuses vibrations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { impact, notification, vibrate } from './haptics';

/**
 * `undefined` leaves the `userActivation` key out entirely, so the guard in `browserVibrate` lets
 * the call through.
 */
function stubNavigator(hasBeenActive: boolean | undefined) {
  const vibrateSpy = vi.fn(() => true);
  vi.stubGlobal('navigator', {
    vibrate: vibrateSpy,
    ...(hasBeenActive === undefined ? {} : { userActivation: { hasBeenActive, isActive: false } }),
  });
  return vibrateSpy;
}

describe('haptics in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['after a tap on the page', true, true],
    ['before any tap: the browser would refuse and complain', false, false],
    ['in a browser that does not track taps', undefined, true],
  ])('%s, vibrates: %s', async (_case, hasBeenActive, vibrates) => {
    const vibrateSpy = stubNavigator(hasBeenActive);
    await impact('medium');
    await notification('success');
    await vibrate(100);
    // Three means one per call: the success pattern [15, 60, 15] is passed as a single array.
    expect(vibrateSpy).toHaveBeenCalledTimes(vibrates ? 3 : 0);
  });

  it('never rejects when the browser throws', async () => {
    // Without `userActivation` the guard passes, so the throw is really reached.
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('refused');
      },
    });
    await expect(impact()).resolves.toBeUndefined();
  });
});
