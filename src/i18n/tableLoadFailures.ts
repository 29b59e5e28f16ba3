import type { Catalogue } from './catalogueRuntime';

type Listener = (language: string) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with the language whose table failed to load (offline, or a replaced deployment). */
export function onTableLoadFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells the listeners of every table that did not load, even after its retry,
 * so the user hears of it. The table loader marks its failures as retryable,
 * so the next choice of that language loads the table again.
 */
export function watchTableLoadFailures(catalogue: Catalogue): void {
  catalogue.on('failedLoading', (language: string) => {
    for (const listener of [...listeners]) listener(language);
  });
}
