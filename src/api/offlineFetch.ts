import type { NetworkStatus } from '../platform/network';

/** The name of the error a request fails with when the device has no connection. */
export const offlineErrorName = 'OfflineError';

const offlineError = () => new DOMException('The device is offline.', offlineErrorName);

/**
 * `fetch` that knows the device's connection: while the device reports that it
 * is offline a request fails at once, and requests still waiting when the
 * connection goes are given up, so pages show their failure without waiting
 * for the request time-out.
 */
export function fetchWhileOnline(network: NetworkStatus, fetchImpl: typeof fetch): typeof fetch {
  return (input, init = {}) => {
    if (!network.isOnline()) return Promise.reject(offlineError());
    const controller = new AbortController();
    const callerSignal = init.signal;
    const passOnAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) passOnAbort();
    else callerSignal?.addEventListener('abort', passOnAbort, { once: true });
    const stopWatching = network.subscribe((isOnline) => {
      if (!isOnline) controller.abort(offlineError());
    });
    return fetchImpl(input, { ...init, signal: controller.signal }).finally(() => {
      stopWatching();
      callerSignal?.removeEventListener('abort', passOnAbort);
    });
  };
}
