import { ApolloClient, from, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { endSignedInState } from './endSignedInState';
import { authHeadersLink, breadcrumbLink, createGraphqlErrorLink, createHttpLink } from './links';

/** Creates the page's one client: auth headers, failure handling, breadcrumbs, HTTP. */
export function createGraphqlClient(cache: InMemoryCache): ApolloClient<NormalizedCacheObject> {
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache,
    link: from([
      authHeadersLink,
      createGraphqlErrorLink(() => void endSignedInState(client)),
      breadcrumbLink,
      createHttpLink(),
    ]),
  });
  return client;
}
