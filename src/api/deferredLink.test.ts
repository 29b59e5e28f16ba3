/*
 * Tests the link with a chain whose arrival each case controls. `send` starts an operation and
 * collects what it receives, `settle` delivers the chain or fails its loading, and running the
 * timers lets the waiting operations out. A send must come before `settle`, because it is an
 * operation that starts the load and so creates the promise to settle.
 */
import { ApolloLink, Observable, execute, gql, type FetchResult } from '@apollo/client';
import { createDeferredLink } from './deferredLink';

const query = gql`
  query viewer {
    viewer {
      id
    }
  }
`;

/** A terminating link that answers every operation at once and records its name. */
function service(sent: string[]) {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Runs on subscription, so an operation that is passed along but never subscribed to does
        // not count as sent.
        sent.push(operation.operationName);
        observer.next({ data: { viewer: { id: '1' } } });
        observer.complete();
      }),
  );
}

function deferred() {
  let settle: { resolve: (link: ApolloLink) => void; reject: (error: unknown) => void } | undefined;
  // Each load replaces the pair, so `settle` reaches the latest one. It is a function because the
  // pair does not exist yet when `deferred` returns.
  const load = vi.fn(() => new Promise<ApolloLink>((resolve, reject) => (settle = { resolve, reject })));
  return { link: createDeferredLink(load), load, settle: () => settle! };
}

const send = (link: ApolloLink) => {
  const results: FetchResult[] = [];
  const errors: unknown[] = [];
  const subscription = execute(link, { query }).subscribe({
    next: (result) => results.push(result),
    error: (error: unknown) => errors.push(error),
  });
  return { results, errors, subscription };
};

describe('createDeferredLink', () => {
  // Fake timers hold back the queued sends until `runAllTimersAsync`, which also gives the promise
  // of the load its turn.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches the chain once, sends what waited one per task, and later operations straight through', async () => {
    const { link, load, settle } = deferred();
    const sent: string[] = [];
    // Set by each send, cleared by the next microtask: still set at a send means the same task.
    let inTaskOfLastSend = false;
    const sharedTask: boolean[] = [];
    const recording = new ApolloLink((operation, forward) => {
      sharedTask.push(inTaskOfLastSend);
      inTaskOfLastSend = true;
      queueMicrotask(() => (inTaskOfLastSend = false));
      return forward(operation);
    });
    const first = send(link);
    const second = send(link);
    expect(load).toHaveBeenCalledTimes(1);
    settle().resolve(ApolloLink.from([recording, service(sent)]));
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(2);
    // Two sends in one synchronous run would give false, true: the microtask that clears the flag
    // could not run between them.
    expect(sharedTask).toEqual([false, false]);
    const answer = [{ data: { viewer: { id: '1' } } }];
    expect([first.results, second.results]).toEqual([answer, answer]);

    // Once the chain is in, an operation is sent in the task that asks for it.
    const later = send(link);
    // Counted before the timers run again: an operation that had been queued would leave the count
    // at 2.
    expect(sent).toHaveLength(3);
    await vi.runAllTimersAsync();
    expect(later.results).toEqual(answer);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never sends an operation unsubscribed while the chain is on its way', async () => {
    const { link, settle } = deferred();
    const sent: string[] = [];
    // The chain is still delivered after this, so the empty list shows that its arrival does not
    // revive a cancelled operation.
    send(link).subscription.unsubscribe();
    settle().resolve(service(sent));
    await vi.runAllTimersAsync();
    expect(sent).toEqual([]);
  });

  it('fails the operations that waited when the chain cannot be fetched, and tries again with the next', async () => {
    const { link, load, settle } = deferred();
    const waiting = send(link);
    settle().reject(new TypeError('Failed to fetch dynamically imported module'));
    await vi.runAllTimersAsync();
    expect(waiting.errors).toEqual([expect.any(TypeError)]);

    const sent: string[] = [];
    const next = send(link);
    // A second call means that the failed load was not kept; a kept rejection would fail each
    // later operation too. `settle` now belongs to the new load.
    expect(load).toHaveBeenCalledTimes(2);
    settle().resolve(service(sent));
    await vi.runAllTimersAsync();
    expect(next.results).toHaveLength(1);
  });
});
