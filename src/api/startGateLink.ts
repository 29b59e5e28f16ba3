import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { whenEntered, type FirstPageSignal } from '../platform/firstPageEntered';

/**
 * Holds every operation until `gate` opens, then sends it on, one operation
 * per task; once open, operations pass straight through. An operation
 * unsubscribed while held is never sent.
 */
export function createStartGateLink(gate: FirstPageSignal): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (gate.hasEntered()) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      const cancel = whenEntered(gate, () => {
        subscription = forward(operation).subscribe(observer);
      });
      return () => {
        cancel();
        subscription?.unsubscribe();
      };
    });
  });
}
