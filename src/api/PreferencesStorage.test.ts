/*
 * Writes through the adapter and checks the device storage underneath it, so a test sees what is
 * really stored and not just what the adapter answers.
 */
import { PreferencesStorage } from './PreferencesStorage';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

const key = storageKeys.cacheSnapshot;

describe('PreferencesStorage', () => {
  const preferences = new PreferencesStorage(storage);

  it('reads back what it stored, and null for an absent key', async () => {
    expect(await preferences.getItem(key)).toBeNull();
    await preferences.setItem(key, '{"ROOT_QUERY":{}}');
    expect(await preferences.getItem(key)).toBe('{"ROOT_QUERY":{}}');
    expect(await storage.get(key)).toBe('{"ROOT_QUERY":{}}');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('saving %s removes the key instead of storing it', async (_case, value) => {
    // The key is filled first: a null afterwards then proves a removal, where an empty store could
    // not tell it from a write that was skipped.
    await storage.set(key, 'an earlier snapshot');
    await preferences.setItem(key, value);
    expect(await storage.get(key)).toBeNull();
    expect(await storage.keys()).not.toContain(key);
  });

  it('removes a key', async () => {
    await preferences.setItem(key, 'x');
    await preferences.removeItem(key);
    expect(await preferences.getItem(key)).toBeNull();
  });
});
