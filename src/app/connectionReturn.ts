import type { NetworkStatus } from '../platform/network';

/**
 * How long a connection that came back must hold before what failed is tried a
 * second time. A phone reports its connection back as soon as it has one, often
 * before a request can get through (a network still being joined, a name not
 * yet looked up), so the first try at that moment can fail again.
 */
export const connectionSettleMs = 3000;

/**
 * Calls `onReturn` each time the connection comes back, and once more when it
 * has held for `settleMs`; a drop in between cancels the second call. Meant for
 * tries of what failed, which do nothing when nothing failed. Returns the removal.
 */
export function watchConnectionReturn(
  network: NetworkStatus,
  onReturn: () => void,
  settleMs: number = connectionSettleMs,
): () => void {
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  const stopWatching = network.subscribe((isOnline) => {
    clearTimeout(settleTimer);
    if (!isOnline) return;
    onReturn();
    settleTimer = setTimeout(onReturn, settleMs);
  });
  return () => {
    stopWatching();
    clearTimeout(settleTimer);
  };
}
