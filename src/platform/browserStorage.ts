/**
 * Where Preferences keeps each key in a browser's localStorage. The browser
 * store below reads and writes the same entries, so values saved by either
 * are read by both.
 */
export const browserKeyPrefix = 'CapacitorStorage.';

function ownEntries(): string[] {
  return Object.keys(window.localStorage).filter((name) => name.startsWith(browserKeyPrefix));
}

/** localStorage answers at once: as a promise, like Preferences, with a refusal (storage full) as its rejection. */
function answer<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}

/**
 * Device storage in a browser: localStorage under Preferences' own prefix.
 * Preferences loads its browser implementation as a separate script on first
 * use; the start reads the token and the saved cache before anything shows,
 * so reading localStorage here saves that round trip.
 */
export const browserStorage = {
  get: (key: string): Promise<string | null> =>
    answer(() => window.localStorage.getItem(browserKeyPrefix + key)),
  set: (key: string, value: string): Promise<void> =>
    answer(() => window.localStorage.setItem(browserKeyPrefix + key, value)),
  remove: (key: string): Promise<void> =>
    answer(() => window.localStorage.removeItem(browserKeyPrefix + key)),
  keys: (): Promise<string[]> =>
    answer(() => ownEntries().map((name) => name.slice(browserKeyPrefix.length))),
  clear: (): Promise<void> =>
    answer(() => {
      for (const name of ownEntries()) window.localStorage.removeItem(name);
    }),
};
