/*
 * Answers GraphQL requests: it reads and parses the body, records the request, applies at most one
 * fault switch, then validates, checks for a viewer and executes. Recording and faults come before
 * validation, so tests can observe and steer even requests that would be rejected. GraphQL errors
 * are answered with status 200 and an error list, while a body that cannot be read gets the status
 * of its HttpError.
 */
import type { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from './graphql';
import { needsViewer, userOfRequest } from './auth';
import { toDay } from './dates';
import { unauthenticatedMessage } from './errors';
import { HttpError, readJsonBody, sendJson, type RouteHandler, type RouteRequest } from './http';
import type { Context } from './resolvers/context';
import type { ServiceState } from './state';

interface GraphqlBody {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
}

const unauthenticated = { errors: [{ message: unauthenticatedMessage }] };

/**
 * Node stores incoming header names in lower case, hence the conversion before the lookup.
 */
function header(request: RouteRequest, name: string): string | undefined {
  const value = request.raw.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

function answerErrors(response: ServerResponse, errors: readonly GraphQLError[]): void {
  sendJson(response, 200, { errors: errors.map((error) => error.toJSON()) });
}

/**
 * A browser test picks the funnel its browser gets with the cookie
 * "lumora-onboarding-flow" (step ids joined by "."), so tests with different
 * flows run side by side.
 */
function onboardingFlowOf(cookies: string | undefined): string[] | undefined {
  // With "a=1; lumora-onboarding-flow=name.goal" this finds the second cookie and keeps
  // "name.goal"; the extra 1 skips the equals sign.
  const value = cookies
    ?.split(';')
    .map((cookie) => cookie.trim())
    .find((cookie) => cookie.startsWith(`${onboardingFlowCookie}=`))
    ?.slice(onboardingFlowCookie.length + 1);
  // Steps with anything but ASCII letters are dropped. If none remain the result is undefined, not
  // an empty flow.
  const steps = value?.split('.').filter((step) => /^[A-Za-z]+$/.test(step));
  return steps?.length ? steps : undefined;
}

export const onboardingFlowCookie = 'lumora-onboarding-flow';

/** POST /graphql: the app's one data endpoint, with the test fault switches in front. */
export function graphqlRoute(
  state: ServiceState,
  schema: GraphQLSchema,
  log: (line: string) => void,
): RouteHandler {
  return async (request, response) => {
    const started = Date.now();
    let body: GraphqlBody;
    try {
      body = (await readJsonBody(request.raw)) as GraphqlBody;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(response, error.status, { errors: [{ message: error.message }] });
      return;
    }
    // A missing query becomes empty text, which the parser rejects, so it ends as an ordinary
    // GraphQL error.
    const query = typeof body.query === 'string' ? body.query : '';
    const variables =
      typeof body.variables === 'object' && body.variables !== null
        ? (body.variables as Record<string, unknown>)
        : {};

    let document: DocumentNode | undefined;
    let parseError: GraphQLError | undefined;
    try {
      document = parse(query);
    } catch (error) {
      // Kept for later instead of answered here, so that the request is still recorded and can
      // still meet a fault.
      parseError = error instanceof GraphQLError ? error : new GraphQLError(String(error));
    }
    const requestedName = typeof body.operationName === 'string' ? body.operationName : null;
    // Null when the requested name is not in the document, or when no name is given and there are
    // several operations.
    const operation = document ? getOperationAST(document, requestedName) : null;
    // The name sent by the client comes first, so faults can match by name even when the query
    // does not parse.
    const operationName = requestedName ?? operation?.name?.value ?? null;

    state.recorder.record({
      operationName,
      variables,
      headers: {
        Authorization: header(request, 'Authorization'),
        'X-App-Version': header(request, 'X-App-Version'),
      },
      at: new Date().toISOString(),
    });

    const requestUser = userOfRequest(request.raw, state.store);
    // Taking a fault uses up one of its counted times, even if the request later fails validation.
    const fault = state.faults.take(operationName, requestUser?.id);
    if (fault?.kind === 'drop') {
      // Closes the connection without a reply, so the client sees a network failure and not an
      // HTTP error.
      request.raw.socket.destroy();
      log(`${operationName ?? '(anonymous)'} dropped by a fault switch`);
      return;
    }
    // Delay and hold do not return: once the wait is over, the request goes on as usual.
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
    if (fault?.kind === 'hold') {
      log(`${operationName ?? '(anonymous)'} held by a fault switch`);
      await state.held.hold(operationName, requestUser?.id);
    }
    if (fault?.kind === 'unauthenticated') {
      sendJson(response, 200, unauthenticated);
      return;
    }
    if (fault?.kind === 'fail') {
      sendJson(response, 200, {
        data: null,
        errors: [
          {
            message: fault.message ?? 'Internal server error',
            extensions: fault.extensions ?? { code: 'INTERNAL_SERVER_ERROR' },
          },
        ],
      });
      return;
    }

    if (!document) {
      answerErrors(response, [parseError ?? new GraphQLError('A query is required.')]);
      return;
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      answerErrors(response, validationErrors);
      return;
    }
    // Reached by a valid document from which no single operation could be chosen.
    if (!operation) {
      answerErrors(response, [new GraphQLError(`Unknown operation ${requestedName ?? '(none named)'}.`)]);
      return;
    }

    // Read the store now: a reset while this request waited must not mix two stores.
    const store = state.store;
    // Looked up again because the store may have been replaced during a wait; the user found
    // earlier belongs to the store of that moment.
    const viewer = userOfRequest(request.raw, store);
    if (!viewer && needsViewer(operation, document)) {
      sendJson(response, 200, unauthenticated);
      log(`${operationName ?? '(anonymous)'} unauthenticated`);
      return;
    }
    // Read once, after any wait, so now and today agree even around midnight.
    const now = state.clock();
    const context: Context = {
      state,
      store,
      viewer,
      baseUrl: request.baseUrl,
      now,
      today: toDay(now),
      onboardingFlow: onboardingFlowOf(header(request, 'Cookie')),
    };
    // Errors thrown by resolvers are collected in the result, so an answer can carry partial data
    // and errors together.
    const result = await execute({
      schema,
      document,
      operationName: requestedName,
      variableValues: variables,
      contextValue: context,
    });
    sendJson(response, 200, result);
    const failed = result.errors?.map((error) => error.message).join('; ');
    log(`${operationName ?? '(anonymous)'} ${Date.now() - started} ms${failed ? `: ${failed}` : ''}`);
  };
}
