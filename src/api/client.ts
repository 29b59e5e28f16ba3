import { ApolloClient, from, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { firstPage } from '../platform/firstPageEntered';
import { endSignedInState } from './endSignedInState';
import { authHeadersLink, breadcrumbLink, createGraphqlErrorLink, createHttpLink } from './links';
import { createStartGateLink } from './startGateLink';

/**
 * Creates the page's one client: held until the first page is painted (from
 * the restored cache), then auth headers, failure handling, breadcrumbs, HTTP.
 */
export function createGraphqlClient(cache: InMemoryCache): ApolloClient<NormalizedCacheObject> {
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache,
    link: from([
      createStartGateLink(firstPage),
      authHeadersLink,
      createGraphqlErrorLink(() => void endSignedInState(client)),
      breadcrumbLink,
      createHttpLink(),
    ]),
  });
  return client;
}
