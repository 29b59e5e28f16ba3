import { ApolloLink, from, HttpLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError, type ErrorResponse } from '@apollo/client/link/error';
import { Kind, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';
import { serviceBaseUrl } from '../config';
import { addBreadcrumb } from '../platform/errorReporter';
import { logger } from '../platform/logger';
import { describeVariables, errorCodesOf } from '../platform/reportShapes';
import { readAccessToken } from './accessToken';
import { getAppVersion } from './appVersion';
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
    // Names, shapes and codes only: the variables and messages can hold what the user wrote.
    logger.info('GraphQL operation failed:', {
      operationName: failure.operation.operationName,
      variables: describeVariables(failure.operation.variables),
      errorCodes: errorCodesOf(failure.graphQLErrors),
      networkError: failure.networkError ? networkErrorSummary(failure.networkError) : undefined,
    });
  });
}

/** A failed request by its kind and status; its message can quote the answer's body. */
function networkErrorSummary(error: unknown): { name?: string; statusCode?: number } {
  if (!(error instanceof Error)) return {};
  const statusCode = (error as { statusCode?: unknown }).statusCode;
  return { name: error.name, ...(typeof statusCode === 'number' ? { statusCode } : {}) };
}

/** The kind of an operation: query, mutation or subscription. */
function operationKind(operation: Operation): string | undefined {
  const definition = operation.query.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  return definition?.operation;
}

/**
 * What a GraphQL breadcrumb keeps of an answer: its error codes and the names
 * of its top-level fields. The values stay on the device: answers hold
 * prayers, confessions and guidance conversations.
 */
function answerSummary(result: FetchResult): Record<string, unknown> {
  return {
    errorCodes: errorCodesOf(result.errors),
    resultFields: result.data ? Object.keys(result.data) : [],
  };
}

/**
 * Records every operation for the next error report: its name and kind, its
 * variables' names with the type and length of each value (ids as they are),
 * and the answer's summary.
 */
export const breadcrumbLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const record = (data: Record<string, unknown>, level: 'info' | 'error') =>
        addBreadcrumb({
          category: 'graphql',
          message: operation.operationName,
          level,
          data: {
            operationKind: operationKind(operation),
            variables: describeVariables(operation.variables),
            ...data,
          },
        });
      const subscription = forward(operation).subscribe({
        next: (result) => {
          record(answerSummary(result), result.errors ? 'error' : 'info');
          observer.next(result);
        },
        error: (error: unknown) => {
          record({ networkError: networkErrorSummary(error) }, 'error');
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

/** What every operation passes on its way to the service, once the start gate lets it go. */
export function createServiceLink(endSignedInState: () => void): ApolloLink {
  return from([authHeadersLink, createGraphqlErrorLink(endSignedInState), breadcrumbLink, createHttpLink()]);
}
