/*
 * Drives the offline-aware fetch with a network the test can switch and a fetch that hangs until
 * its signal aborts. Each request is reduced to the name of its failure, so the cases can tell a
 * lost connection from an abort by the caller.
 */
import { createNetworkStatus, type NetworkSource } from '../platform/network';
import { fetchWhileOnline, offlineErrorName } from './offlineFetch';

function switchableNetwork(initial: boolean) {
  // Does nothing until the network status starts watching; the watch call then swaps in the real
  // listener, and setOnline looks it up at each call.
  let report: (isOnline: boolean) => void = () => undefined;
  const source: NetworkSource = {
    initial: () => initial,
    read: () => Promise.resolve(initial),
    watch(listener) {
      report = listener;
      return () => undefined;
    },
  };
  return { network: createNetworkStatus(source), setOnline: (isOnline: boolean) => report(isOnline) };
}

/** A fetch that never answers; it fails only when its signal aborts. */
const hangingFetch = () =>
  vi.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects with the signal's own reason, as the real fetch does, so the name given at the
        // abort reaches the assertion.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
      }),
  );

const failureName = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (error: unknown) => (error as Error).name,
  );

describe('fetchWhileOnline', () => {
  it('fails at once while the device is offline, without a request', async () => {
    const { network } = switchableNetwork(false);
    const fetchImpl = hangingFetch();
    expect(await failureName(fetchWhileOnline(network, fetchImpl)('https://service.test/graphql'))).toBe(
      offlineErrorName,
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('gives up a request still waiting when the connection goes', async () => {
    const { network, setOnline } = switchableNetwork(true);
    const request = failureName(fetchWhileOnline(network, hangingFetch())('https://service.test/graphql'));
    // The request subscribed to the network before it returned its promise, so this change already
    // finds it listening.
    setOnline(false);
    expect(await request).toBe(offlineErrorName);
  });

  it('passes answers through online, and a caller abort still ends the request', async () => {
    const { network, setOnline } = switchableNetwork(true);
    const answer = new Response('{}');
    const answered = await fetchWhileOnline(
      network,
      vi.fn(() => Promise.resolve(answer)),
    )('https://s.test');
    expect(answered).toBe(answer);
    // A finished request no longer listens: going offline later aborts nothing.
    setOnline(false);
    // Back online before the next request, which would otherwise fail at once with the offline
    // error and never reach the caller's abort.
    setOnline(true);

    const caller = new AbortController();
    const request = failureName(
      fetchWhileOnline(network, hangingFetch())('https://s.test', { signal: caller.signal }),
    );
    caller.abort(new DOMException('left', 'AbortError'));
    expect(await request).toBe('AbortError');
  });
});
