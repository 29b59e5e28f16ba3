/*
 * Runs the time limit on fake timers against a network that never answers. The stub fetch settles
 * only through the signal it is given, so each failure seen here must have passed through the
 * controller inside `fetchWithTimeout`. The limit and the caller's abort are checked directly,
 * then the limit once more through a real Apollo client.
 */
import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { HttpLink } from '@apollo/client/link/http';
import { fetchWithTimeout, requestTimeoutErrorName, requestTimeoutMs } from './requestTimeout';

/** A fetch that never answers, as a dead network; it fails only when its signal aborts. */
function hangingFetch() {
  return vi.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
      }),
  );
}

describe('fetchWithTimeout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends a hanging request after about 30 s with a time-out error', async () => {
    const request = fetchWithTimeout(requestTimeoutMs, hangingFetch())('https://service.test/graphql');
    // The rejection handler is attached before the clock moves; otherwise the error would surface
    // as an unhandled rejection.
    const outcome = request.then(
      () => 'answered',
      (error: unknown) => (error as Error).name,
    );
    // The two steps add up to the limit exactly: 29,999 + 1 = 30,000 ms.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(requestTimeoutErrorName);
    expect(requestTimeoutMs).toBe(30_000);
  });

  it('still lets the caller abort', async () => {
    const controller = new AbortController();
    const request = fetchWithTimeout(requestTimeoutMs, hangingFetch())('https://service.test/graphql', {
      signal: controller.signal,
    });
    // The clock is not moved here, so only the caller's signal can end the request; its reason is
    // passed on, which keeps the name `AbortError`.
    controller.abort(new DOMException('left the page', 'AbortError'));
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('makes a GraphQL query on a hanging network fail instead of waiting for ever', async () => {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({
        uri: 'https://service.test/graphql',
        fetch: fetchWithTimeout(1000, hangingFetch()),
      }),
    });
    const query = client.query({ query: gql('query viewer { viewer { id } }') }).then(
      () => 'answered',
      (error: unknown) => (error as Error).message,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(await query).toMatch(/timed out|timeout|aborted/i);
  });
});
