/** Runs `task` when the browser is idle (within four seconds at the latest). */
export function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 4000 });
  else setTimeout(task, 200);
}

/**
 * Calls the loaders one at a time, each in an idle moment of its own once the
 * one before has settled, so their scripts and styles never arrive together in
 * one long task. A failed load does not stop the rest. Returns a stop function.
 */
export function loadInTurn(
  loaders: readonly (() => Promise<unknown>)[],
  idle: (task: () => void) => void = whenIdle,
): () => void {
  let isStopped = false;
  const loadFrom = (index: number) => {
    const load = loaders[index];
    if (isStopped || !load) return;
    idle(() => {
      if (isStopped) return;
      void load()
        .catch(() => undefined)
        .finally(() => loadFrom(index + 1));
    });
  };
  loadFrom(0);
  return () => {
    isStopped = true;
  };
}
