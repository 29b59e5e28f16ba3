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

/** Reads a JSON value; a missing or corrupt text gives `undefined` instead of throwing. */
export async function readJson<T>(
  key: string,
  isValid: (value: unknown) => value is T,
): Promise<T | undefined> {
  const text = await storage.get(key);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
