import { ApolloLink, HttpLink, Observable, type FetchResult } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError, type ErrorResponse } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import { serviceBaseUrl } from '../config';
import { addBreadcrumb } from '../platform/errorReporter';
import { readAccessToken } from './accessToken';
import { getAppVersion } from './appVersion';
import { redactSecrets } from './redactSecrets';
import { fetchWhileOnline } from './offlineFetch';
import { fetchWithTimeout } from './requestTimeout';
import { getNetworkStatus } from '../platform/network';

/** Extension codes whose errors the page explains itself, so the chain does not log them. */
export const quietErrorCodes: readonly string[] = ['DEVOTIONAL_DAY_LIMIT_EXCEEDED'];

export const unauthenticatedMessage = 'Unauthenticated.';

/** The two headers every operation carries; the token is read anew for every request. */
export async function buildRequestHeaders(): Promise<Record<string, string>> {
  const [token, version] = await Promise.all([readAccessToken(), getAppVersion()]);
  const headers: Record<string, string> = { 'X-App-Version': version };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export const authHeadersLink = setContext(async () => ({ headers: await buildRequestHeaders() }));

/**
 * The first GraphQL error of a failure. A service that answers with a non-2xx
 * status still carries its errors in the body, so those count too.
 */
function firstGraphqlError(failure: ErrorResponse): GraphQLFormattedError | undefined {
  if (failure.graphQLErrors && failure.graphQLErrors.length > 0) return failure.graphQLErrors[0];
  const body = (failure.networkError as { result?: { errors?: GraphQLFormattedError[] } } | undefined)
    ?.result;
  return Array.isArray(body?.errors) ? body.errors[0] : undefined;
}

export type FailureVerdict = 'unauthenticated' | 'quiet' | 'log';

/** What the chain does with a failure, decided on its first GraphQL error alone. */
export function classifyFailure(firstError: GraphQLFormattedError | undefined): FailureVerdict {
  if (!firstError) return 'log';
  if (firstError.message === unauthenticatedMessage) return 'unauthenticated';
  const extensions = firstError.extensions ?? {};
  if (extensions.category === 'validation') return 'quiet';
  if (typeof extensions.code === 'string' && quietErrorCodes.includes(extensions.code)) return 'quiet';
  return 'log';
}

export function createGraphqlErrorLink(endSignedInState: () => void): ApolloLink {
  return onError((failure) => {
    const verdict = classifyFailure(firstGraphqlError(failure));
    if (verdict === 'unauthenticated') {
      endSignedInState();
      return;
    }
    if (verdict === 'quiet') return;
    console.log(
      'GraphQL operation failed:',
      redactSecrets({
        operationName: failure.operation.operationName,
        variables: failure.operation.variables,
        graphQLErrors: failure.graphQLErrors,
        networkError: failure.networkError ? String(failure.networkError) : undefined,
      }),
    );
  });
}

/**
 * What a GraphQL breadcrumb keeps of an answer: its errors and the names of its
 * top-level fields. The values stay on the device: answers hold prayers,
 * confessions and guidance conversations.
 */
function answerSummary(result: FetchResult): Record<string, unknown> {
  return {
    errors: result.errors,
    resultFields: result.data ? Object.keys(result.data) : [],
  };
}

/** Records every operation (its name, redacted variables and answer summary) for the next error report. */
export const breadcrumbLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const record = (data: Record<string, unknown>, level: 'info' | 'error') =>
        addBreadcrumb({
          category: 'graphql',
          message: operation.operationName,
          level,
          data: redactSecrets({ variables: operation.variables, ...data }),
        });
      const subscription = forward(operation).subscribe({
        next: (result) => {
          record(answerSummary(result), result.errors ? 'error' : 'info');
          observer.next(result);
        },
        error: (error: unknown) => {
          record({ error: String(error) }, 'error');
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

export function createHttpLink(): HttpLink {
  // A hanging network ends in a failure after the time-out, and a device without
  // a connection fails at once, so the page shows its error.
  return new HttpLink({
    uri: `${serviceBaseUrl}/graphql`,
    credentials: 'include',
    fetch: fetchWhileOnline(getNetworkStatus(), fetchWithTimeout()),
  });
}
