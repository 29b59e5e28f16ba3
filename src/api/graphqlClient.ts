/*
 * Holds the page's one Apollo client in a module variable. Start-up has to set it before anything
 * asks for it, or the getter throws.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

let graphqlClient: ApolloClient<NormalizedCacheObject> | undefined;

export function setGraphqlClient(client: ApolloClient<NormalizedCacheObject>): void {
  graphqlClient = client;
}

/** The one client of the page, created at start-up. */
export function getGraphqlClient(): ApolloClient<NormalizedCacheObject> {
  if (!graphqlClient) throw new Error('The GraphQL client is created at start-up, before the first render.');
  return graphqlClient;
}
