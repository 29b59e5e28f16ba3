import type { InMemoryCache } from '@apollo/client';
import { logger } from '../platform/logger';

export interface SnapshotSaverOptions {
  cache: InMemoryCache;
  /** The text to save for the cache's contents (serialised, filtered and stamped). */
  toText: (contents: unknown) => string;
  save: (text: string) => Promise<void>;
  remove: () => Promise<void>;
  /** A snapshot longer than this deletes the saved one, and saving stops for the run. */
  maxSize: number;
  /** A burst of writes is saved once, this long after its last write. */
  debounceMs?: number;
}

export interface SnapshotSaver {
  /** Saves the pending snapshot at once. */
  saveNow: () => Promise<void>;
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

  const cancelPending = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  async function saveNow(): Promise<void> {
    cancelPending();
    if (isPaused || isTooLarge) return;
    const text = toText(cache.extract());
    if (text.length > maxSize) {
      isTooLarge = true;
      await remove();
      return;
    }
    await save(text);
  }

  afterEachChange(cache, () => {
    if (isPaused || isTooLarge) return;
    cancelPending();
    timer = setTimeout(() => {
      saveNow().catch((error: unknown) => logger.error('Error saving the cache snapshot:', error));
    }, debounceMs);
  });

  return {
    saveNow,
    pause: () => {
      isPaused = true;
      cancelPending();
    },
    resume: () => {
      isPaused = false;
    },
  };
}
