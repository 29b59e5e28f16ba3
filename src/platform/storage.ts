import { Preferences } from '@capacitor/preferences';

/**
 * Device key-value storage: texts in, texts out (JSON for structured values).
 * Preferences is the native store on phones and localStorage in a browser.
 */
export const storage = {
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
  /** Removes every key the app stored. */
  async clear(): Promise<void> {
    await Preferences.clear();
  },
};

export type DeviceStorage = typeof storage;
