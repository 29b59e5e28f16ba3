import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { logger } from '../platform/logger';

export interface SnapshotSaverOptions {
  cache: InMemoryCache;
  /** The text to save for the cache's contents (serialised, filtered and stamped). */
  toText: (contents: NormalizedCacheObject) => string;
  save: (text: string) => Promise<void>;
  remove: () => Promise<void>;
  /** A snapshot longer than this deletes the saved one, and saving stops for the run. */
  maxSize: number;
  /** A burst of writes is saved once, this long after its last write. */
  debounceMs?: number;
}

export interface SnapshotSaver {
  /** Saves the cache at once. */
  saveNow: () => Promise<void>;
  /** Saves at once only when a change has not been saved yet (its save pending, or failed); else does nothing. */
  savePending: () => Promise<void>;
  pause: () => void;
  resume: () => void;
}

// Every way the app changes the cache; a restore is the saved snapshot coming back, not news.
const cacheChanges = ['write', 'evict', 'modify', 'gc'] as const;

function afterEachChange(cache: InMemoryCache, changed: () => void): void {
  for (const method of cacheChanges) {
    const original = (cache[method] as (...args: unknown[]) => unknown).bind(cache);
    Object.assign(cache, {
      [method]: (...args: unknown[]) => {
        const result = original(...args);
        changed();
        return result;
      },
    });
  }
}

/** Saves the cache after it changes; a failed save is logged and the next change tries again. */
export function startSnapshotSaver({
  cache,
  toText,
  save,
  remove,
  maxSize,
  debounceMs = 1000,
}: SnapshotSaverOptions): SnapshotSaver {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isPaused = false;
  let isTooLarge = false;
  // A change not yet saved: set by every change, cleared by a save, set again when that save fails.
  let hasUnsavedChanges = false;

  const cancelPending = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  async function saveNow(): Promise<void> {
    cancelPending();
    if (isPaused || isTooLarge) return;
    hasUnsavedChanges = false;
    const text = toText(cache.extract());
    if (text.length > maxSize) {
      isTooLarge = true;
      await remove();
      return;
    }
    try {
      await save(text);
    } catch (error) {
      hasUnsavedChanges = true;
      throw error;
    }
  }

  afterEachChange(cache, () => {
    if (isPaused || isTooLarge) return;
    hasUnsavedChanges = true;
    cancelPending();
    timer = setTimeout(() => {
      saveNow().catch((error: unknown) => logger.error('Error saving the cache snapshot:', error));
    }, debounceMs);
  });

  return {
    saveNow,
    savePending: () => (hasUnsavedChanges ? saveNow() : Promise.resolve()),
    pause: () => {
      isPaused = true;
      hasUnsavedChanges = false;
      cancelPending();
    },
    resume: () => {
      isPaused = false;
    },
  };
}
