/*
 * Checks that a hanging sign-in request ends in the client's own error type, with the real
 * `restApi` and time limit over a stubbed global fetch.
 */
import { requestTimeoutMs } from './requestTimeout';
import { RestRequestError, restApi } from './restApi';

describe('restApi', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives up on a sign-in the network never answers, with the error the button reports', async () => {
    vi.useFakeTimers();
    // Stubbing after the import works because the default fetch of `fetchWithTimeout` looks up the
    // global at each call.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
          }),
      ),
    );
    const request = restApi
      .post('/api/auth/google/login', { access_token: 'x' })
      .catch((error: unknown) => error);
    // The limit starts only after the headers are awaited, so the async form is needed: it lets
    // pending promises run as the clock moves.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(await request).toBeInstanceOf(RestRequestError);
  });
});
