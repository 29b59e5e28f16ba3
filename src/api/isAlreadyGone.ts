import { ApolloError } from '@apollo/client';

/** The service's answer for an object it no longer has: the caller may treat it as already deleted. */
export function isAlreadyGone(error: unknown): boolean {
  return (
    error instanceof ApolloError &&
    (error.graphQLErrors[0]?.message ?? '').includes('No query results for model')
  );
}
