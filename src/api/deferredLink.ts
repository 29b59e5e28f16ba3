import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/**
 * A terminating link whose chain arrives on demand: the first operation fetches
 * it, every later one reuses it; those that waited for it go on one per task.
 * A fetch that fails fails the operations that waited for it, and the next
 * operation tries again. An operation unsubscribed
 * while the chain is on its way is never sent.
 */
export function createDeferredLink(load: () => Promise<ApolloLink>): ApolloLink {
  let loaded: ApolloLink | undefined;
  let loading: Promise<ApolloLink> | undefined;
  const chain = () =>
    (loading ??= load().then(
      (link) => (loaded = link),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const send = (link: ApolloLink, operation: Parameters<ApolloLink['request']>[0]) =>
    link.request(operation) ?? Observable.of<FetchResult>();

  return new ApolloLink((operation) => {
    if (loaded) return send(loaded, operation);
    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      let cancelled = false;
      chain().then(
        // Those that waited go on one per task, as the start gate lets them go, not all in one.
        (link) =>
          setTimeout(() => {
            if (!cancelled) subscription = send(link, operation).subscribe(observer);
          }, 0),
        (error: unknown) => {
          if (!cancelled) observer.error(error);
        },
      );
      return () => {
        cancelled = true;
        subscription?.unsubscribe();
      };
    });
  });
}
