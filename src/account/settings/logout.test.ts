import { accessTokenKey } from '../../api/accessToken';
import { persistedCacheKey } from '../../api/persistence';
import { languageStorageKey } from '../../i18n/languageSync';
import { analytics } from '../../platform/analytics';
import { reloadApp } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { enableNotificationsReminderShownAtKey } from '../notifications/EnableNotificationsReminder';
import { onboardingStorageKey } from '../onboarding/onboardingRecord';
import { logout, logoutRoute } from './logout';

vi.mock('../../platform/navigation', () => ({ reloadApp: vi.fn() }));

const kept = {
  [onboardingStorageKey]: JSON.stringify({ id: 'o1', token: 't1' }),
  [languageStorageKey]: 'pt',
  [enableNotificationsReminderShownAtKey]: '2026-01-02T03:04:05.000Z',
};

async function seed() {
  for (const [key, value] of Object.entries({
    ...kept,
    [accessTokenKey]: 'secret',
    [persistedCacheKey]: '{}',
  })) {
    await storage.set(key, value);
  }
}

describe('logout', () => {
  afterEach(() => vi.clearAllMocks());

  it('removes the token and the saved cache, and keeps the onboarding, language and reminder keys', async () => {
    await seed();
    const client = { clearStore: vi.fn(() => Promise.resolve([])) };
    const reset = vi.spyOn(analytics, 'reset');

    await logout(client, 'pt');

    expect(await storage.get(accessTokenKey)).toBeNull();
    expect(await storage.get(persistedCacheKey)).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(await storage.get(key), key).toBe(value);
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

    expect(await storage.get(accessTokenKey)).toBeNull();
    expect(reloadApp).toHaveBeenCalledWith('/onboarding?lang=en');
  });

  it.each([
    ['pt', '/onboarding?lang=pt'],
    ['pt&x=1', '/onboarding?lang=pt%26x%3D1'],
    [null, '/onboarding'],
    ['', '/onboarding'],
  ])('restarts a viewer whose language is %j at %s', (language, route) => {
    expect(logoutRoute(language)).toBe(route);
  });
});
