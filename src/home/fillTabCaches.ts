import type { ApolloClient } from '@apollo/client';
import { CommunityPrayersQuery, PrayersQuery } from '../api/operations/prayers';
import { CandlesQuery } from '../api/operations/wall';

/** Fills the cache for the wall and pray tabs; their answers are read there, a failure is theirs to show. */
export function fillTabCaches(client: ApolloClient<object>): void {
  const ignore = () => undefined;
  client.query({ query: CandlesQuery, variables: { page: 1, first: 10 } }).catch(ignore);
  client.query({ query: PrayersQuery }).catch(ignore);
  client.query({ query: CommunityPrayersQuery }).catch(ignore);
}
