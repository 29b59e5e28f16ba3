import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { browserStorage } from './browserStorage';
import type { StorageKey } from './storageKeys';

const nativeStorage = {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  },
  async clear(): Promise<void> {
    await Preferences.clear();
  },
};

const store = Capacitor.isNativePlatform() ? nativeStorage : browserStorage;

/**
 * Device key-value storage: texts in, texts out (JSON for structured values).
 * Preferences is the native store on phones; a browser keeps the same entries
 * in localStorage. Keys are declared in storageKeys.ts; a value is checked
 * where it is read.
 */
export const storage = {
  get: (key: StorageKey): Promise<string | null> => store.get(key),
  set: (key: StorageKey, value: string): Promise<void> => store.set(key, value),
  remove: (key: StorageKey): Promise<void> => store.remove(key),
  keys: (): Promise<string[]> => store.keys(),
  /** Removes every key the app stored. */
  clear: (): Promise<void> => store.clear(),
};

export type DeviceStorage = typeof storage;
