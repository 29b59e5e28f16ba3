/*
 * Writes through one of `browserStorage` and Preferences' own browser class and reads through the
 * other, so the two must agree on key prefix and value format.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { browserStorage } from './browserStorage';

// Both stores share one localStorage, so entries left by one test would reach the next.
afterEach(() => window.localStorage.clear());

describe('browserStorage', () => {
  it('reads and writes the entries Preferences keeps in a browser', async () => {
    const preferences = new PreferencesWeb();
    await preferences.set({ key: 'accessToken', value: 'saved-before' });
    expect(await browserStorage.get('accessToken')).toBe('saved-before');

    await browserStorage.set('language', 'de');
    expect(await preferences.get({ key: 'language' })).toEqual({ value: 'de' });
    expect(await browserStorage.get('missing')).toBeNull();

    await browserStorage.remove('language');
    expect(await preferences.get({ key: 'language' })).toEqual({ value: null });
  });

  it('lists and clears its own entries only', async () => {
    // Lacks the `CapacitorStorage.` prefix, so `keys` must skip it and `clear` must leave it.
    window.localStorage.setItem('ph_distinct_id', 'another library');
    await browserStorage.set('accessToken', 't');
    await browserStorage.set('language', 'en');

    // Sorted because localStorage promises no key order.
    expect((await browserStorage.keys()).sort()).toEqual(['accessToken', 'language']);
    await browserStorage.clear();
    expect(await browserStorage.keys()).toEqual([]);
    expect(window.localStorage.getItem('ph_distinct_id')).toBe('another library');
  });

  it('rejects, and throws nothing, when the browser refuses a write', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // `setItem` throws synchronously; `answer` runs it inside a Promise constructor, which turns
    // the throw into this rejection.
    await expect(browserStorage.set('language', 'en')).rejects.toThrow('full');
    setItem.mockRestore();
  });
});
