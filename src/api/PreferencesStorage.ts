import type { DeviceStorage } from '../platform/storage';
import type { StorageKey } from '../platform/storageKeys';

/**
 * The cache persister's view of device storage. Saving an empty value removes
 * the key, so "nothing to keep" never lingers as a stored text that a later
 * start would have to read and reject.
 */
export class PreferencesStorage {
  constructor(private readonly deviceStorage: Pick<DeviceStorage, 'get' | 'set' | 'remove'>) {}

  /** The stored text, or null when the key is absent. */
  getItem(key: StorageKey): Promise<string | null> {
    return this.deviceStorage.get(key);
  }

  setItem(key: StorageKey, value: string | null | undefined): Promise<void> {
    return typeof value === 'string' && value !== ''
      ? this.deviceStorage.set(key, value)
      : this.deviceStorage.remove(key);
  }

  removeItem(key: StorageKey): Promise<void> {
    return this.deviceStorage.remove(key);
  }
}
