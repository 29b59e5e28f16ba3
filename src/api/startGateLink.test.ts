/*
 * Puts the gate link before a fake service and checks when operations get through. `sent` shows
 * what reached the service and `results` what came back to the subscriber, so holding a request
 * and delivering its answer are checked apart. The gate opens either by the page event or by its
 * upper bound, both on fake timers.
 */
import { ApolloLink, Observable, execute, gql, type FetchResult } from '@apollo/client';
import { watchFirstPage } from '../platform/firstPageEntered';
import { createStartGateLink } from './startGateLink';

const query = gql`
  query viewer {
    viewer {
      id
    }
  }
`;

/** A gate over a watched target, and a terminating link that records what reached it. */
function gatedChain(latestMs = 2000) {
  const target = document.createElement('div');
  const gate = watchFirstPage(target, latestMs);
  const sent: string[] = [];
  // Answers and completes as soon as it is subscribed to, so any delay seen in the tests comes
  // from the gate.
  const service = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation.operationName);
        observer.next({ data: { viewer: { id: '1' } } });
        observer.complete();
      }),
  );
  const link = ApolloLink.from([createStartGateLink(gate), service]);
  const send = () => {
    const results: FetchResult[] = [];
    const subscription = execute(link, { query }).subscribe({ next: (result) => results.push(result) });
    return { results, subscription };
  };
  const enterPage = () => target.dispatchEvent(new Event('ionViewDidEnter'));
  return { gate, sent, send, enterPage };
}

describe('createStartGateLink', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives a way to open the gate and the time to wait for it. The second row does nothing
  // but let time pass: 10 + 2000 ms goes beyond the 2000 ms bound.
  it.each([
    ['the first page has entered', (chain: ReturnType<typeof gatedChain>) => chain.enterPage(), 50],
    ['the upper bound has passed, though no page entered', () => undefined, 2000],
  ])('holds a request until %s, then sends it with its answer', async (_case, signal, waitMs) => {
    const chain = gatedChain();
    const { results } = chain.send();
    await vi.advanceTimersByTimeAsync(10);
    expect(chain.sent).toEqual([]);
    signal(chain);
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(chain.sent).toEqual(['viewer']);
    expect(results).toEqual([{ data: { viewer: { id: '1' } } }]);
  });

  it('passes a request made after opening straight through, in the same turn', async () => {
    const chain = gatedChain();
    chain.enterPage();
    await vi.advanceTimersByTimeAsync(50);
    const { results } = chain.send();
    // Checked before any timer or promise can run: with the gate open, the link forwards directly
    // instead of queuing.
    expect(chain.sent).toEqual(['viewer']);
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toHaveLength(1);
  });

  it('never sends a request unsubscribed while it was held', async () => {
    const chain = gatedChain();
    const { subscription } = chain.send();
    // Unsubscribing runs the link's teardown, which cancels the wait before the gate opens.
    subscription.unsubscribe();
    chain.enterPage();
    // The same 50 ms is enough to send a held request in the first test, so an empty list here
    // means it was cancelled, not merely late.
    await vi.advanceTimersByTimeAsync(50);
    expect(chain.sent).toEqual([]);
  });
});
