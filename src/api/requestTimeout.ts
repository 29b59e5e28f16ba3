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
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new DOMException('The request timed out.', requestTimeoutErrorName)),
      timeoutMs,
    );
    const callerSignal = init.signal;
    const passOnAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) passOnAbort();
    else callerSignal?.addEventListener('abort', passOnAbort, { once: true });
    return fetchImpl(input, { ...init, signal: controller.signal }).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', passOnAbort);
    });
  };
}
