import { Capacitor } from '@capacitor/core';
import { browserKeyPrefix } from './browserStorage';
import { storageKeys, type StorageKey } from './storageKeys';

export interface StorageChange {
  /** The key another window changed; none when it cleared every key. */
  key: StorageKey | undefined;
  newValue: string | null;
  oldValue: string | null;
}

const knownKeys = new Set<string>(Object.values(storageKeys));

/** A browser storage event as a change of one of the app's keys, or nothing for any other key. */
export function toStorageChange(
  event: Pick<StorageEvent, 'key' | 'newValue' | 'oldValue'>,
): StorageChange | undefined {
  if (event.key === null) return { key: undefined, newValue: null, oldValue: null };
  if (!event.key.startsWith(browserKeyPrefix)) return undefined;
  const key = event.key.slice(browserKeyPrefix.length);
  if (!knownKeys.has(key)) return undefined;
  return { key: key as StorageKey, newValue: event.newValue, oldValue: event.oldValue };
}

/**
 * Changes that another window of the app made to device storage: in a browser,
 * another tab on the same origin. A phone runs one window, so nothing comes there.
 */
export function onStorageChangedElsewhere(listener: (change: StorageChange) => void): () => void {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    const change = toStorageChange(event);
    if (change) listener(change);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
