/*
 * Exercises logout against the project's storage module, with navigation mocked and the store
 * client reduced to a single clearStore spy. Each logout test seeds storage, awaits logout and
 * then reads back what was removed, what stayed and which route the reload received. The last
 * table checks the route builder alone, without storage or a client.
 */
import { analytics } from '../../platform/analytics';
import { reloadApp } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { logout, logoutRoute } from './logout';
import { storageKeys, type StorageKey } from '../../platform/storageKeys';

// Vitest hoists this call above the imports, so logout.ts receives the spy as well and no real
// reload happens during the run.
vi.mock('../../platform/navigation', () => ({ reloadApp: vi.fn() }));

const kept = {
  [storageKeys.onboarding]: JSON.stringify({ id: 'o1', token: 't1' }),
  [storageKeys.language]: 'pt',
  [storageKeys.enableNotificationsReminderShownAt]: '2026-01-02T03:04:05.000Z',
};

async function seed() {
  for (const [key, value] of Object.entries({
    ...kept,
    [storageKeys.accessToken]: 'secret',
    [storageKeys.cacheSnapshot]: '{}',
  })) {
    await storage.set(key as StorageKey, value);
  }
}

describe('logout', () => {
  // Forgets recorded calls, so a toHaveBeenCalledWith on reloadApp cannot match a call left by an
  // earlier test.
  afterEach(() => vi.clearAllMocks());

  it('removes the token and the saved cache, and keeps the onboarding, language and reminder keys', async () => {
    await seed();
    const client = { clearStore: vi.fn(() => Promise.resolve([])) };
    const reset = vi.spyOn(analytics, 'reset');

    await logout(client, 'pt');

    expect(await storage.get(storageKeys.accessToken)).toBeNull();
    expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull();
    for (const [key, value] of Object.entries(kept))
      expect(await storage.get(key as StorageKey), key).toBe(value);
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reloadApp).toHaveBeenCalledWith('/onboarding?lang=pt');
  });

  it('still restarts the app when clearing the store rejects', async () => {
    await seed();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = {
      clearStore: vi.fn(async () => Promise.reject(new Error('Store reset while query was in flight'))),
    };

    await logout(client, 'en');

    expect(await storage.get(storageKeys.accessToken)).toBeNull();
    expect(reloadApp).toHaveBeenCalledWith('/onboarding?lang=en');
  });

  // In the second row "&" becomes %26 and "=" becomes %3D, so the text stays one lang value
  // instead of adding an x parameter.
  it.each([
    ['pt', '/onboarding?lang=pt'],
    ['pt&x=1', '/onboarding?lang=pt%26x%3D1'],
    [null, '/onboarding'],
    ['', '/onboarding'],
  ])('restarts a viewer whose language is %j at %s', (language, route) => {
    expect(logoutRoute(language)).toBe(route);
  });
});
