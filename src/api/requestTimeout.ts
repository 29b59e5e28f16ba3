/** How long a request to the service may take before the page gives up and shows its error. */
export const requestTimeoutMs = 30_000;

/** The name of the error a request that ran out of time fails with. */
export const requestTimeoutErrorName = 'TimeoutError';

/**
 * `fetch` with a time limit: a request that hangs (a dead network that never
 * answers nor fails) ends with a "TimeoutError" after `timeoutMs`, so the
 * caller's error path runs instead of a spinner that never stops. A caller's
 * own abort signal still works.
 */
export function fetchWithTimeout(
  timeoutMs: number = requestTimeoutMs,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): typeof fetch {
  return (input, init = {}) => {
    const timeout = AbortSignal.timeout(timeoutMs);
    const signal = init.signal ? AbortSignal.any([init.signal, timeout]) : timeout;
    return fetchImpl(input, { ...init, signal });
  };
}
