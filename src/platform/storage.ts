import { Preferences } from '@capacitor/preferences';
import type { StorageKey } from './storageKeys';

/**
 * Device key-value storage: texts in, texts out (JSON for structured values).
 * Preferences is the native store on phones and localStorage in a browser.
 * Keys are declared in storageKeys.ts; a value is checked where it is read.
 */
export const storage = {
  async get(key: StorageKey): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key: StorageKey, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: StorageKey): Promise<void> {
    await Preferences.remove({ key });
  },
  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  },
  /** Removes every key the app stored. */
  async clear(): Promise<void> {
    await Preferences.clear();
  },
};

export type DeviceStorage = typeof storage;
