import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import type { FirstPageSignal } from '../platform/firstPageEntered';

/**
 * Holds every operation until `gate` opens, then sends it on; once open,
 * operations pass straight through. An operation unsubscribed while held is
 * never sent.
 */
export function createStartGateLink(gate: FirstPageSignal): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (gate.hasEntered()) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let cancelled = false;
      let subscription: { unsubscribe(): void } | undefined;
      void gate.entered.then(() => {
        if (!cancelled) subscription = forward(operation).subscribe(observer);
      });
      return () => {
        cancelled = true;
        subscription?.unsubscribe();
      };
    });
  });
}
