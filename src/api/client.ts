import { ApolloClient, from, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { firstPage } from '../platform/firstPageEntered';
import { createDeferredLink } from './deferredLink';
import { endSignedInState } from './endSignedInState';
import { createStartGateLink } from './startGateLink';

/**
 * Creates the page's one client: held until the first page is painted (from
 * the restored cache), then auth headers, failure handling, breadcrumbs, HTTP.
 * The first page reads only the cache, so that chain's code arrives with the
 * first operation sent.
 */
export function createGraphqlClient(cache: InMemoryCache): ApolloClient<NormalizedCacheObject> {
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache,
    link: from([
      createStartGateLink(firstPage),
      createDeferredLink(() =>
        import('./links').then((links) => links.createServiceLink(() => void endSignedInState(client))),
      ),
    ]),
  });
  return client;
}
