import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import type { ReactNode } from 'react';
import { GraphQLError, type GraphQLFormattedError } from 'graphql';
import { createGraphqlCache } from '../api/cache';
import { DeviceContext, type DeviceContextValue } from '../app/DeviceContext';
import { ToastContext, type ToastContextValue } from '../app/ToastContext';
import { ViewerContext, type Viewer, type ViewerContextValue } from '../app/ViewerContext';

export { viewerAnswer } from './viewerAnswer';

/** Toast functions that record their calls. */
export function createToastSpies(): ToastContextValue {
  return {
    presentToast: vi.fn(),
    presentErrorToast: vi.fn(),
    presentInAppNotification: vi.fn(),
    dismissToast: vi.fn(),
  };
}

export function deviceValue(overrides: Partial<DeviceContextValue> = {}): DeviceContextValue {
  return { deviceInfo: { platform: 'web', isVirtual: false }, appState: { isActive: true }, ...overrides };
}

/** A signed-in viewer context around `viewer`; only the fields a test reads need to be given. */
export function viewerValue(viewer: Partial<Viewer> | undefined): ViewerContextValue {
  return {
    data: viewer ? { viewer: { __typename: 'Viewer', ...viewer } } : undefined,
    loading: false,
    didCheckToken: true,
    hasToken: true,
    didInitialFetch: Boolean(viewer),
    isPastorBranch: false,
    hasFeatureFlag: () => false,
    recheckToken: () => undefined,
  } as unknown as ViewerContextValue;
}

interface ContextsProps {
  device?: DeviceContextValue;
  toast?: ToastContextValue;
  viewer?: ViewerContextValue;
  children: ReactNode;
}

/** The root's contexts with fixed values, for components that only read them. */
export function TestContexts({ device, toast, viewer, children }: ContextsProps) {
  return (
    <DeviceContext.Provider value={device ?? deviceValue()}>
      <ToastContext.Provider value={toast ?? createToastSpies()}>
        <ViewerContext.Provider value={viewer ?? viewerValue(undefined)}>{children}</ViewerContext.Provider>
      </ToastContext.Provider>
    </DeviceContext.Provider>
  );
}

/** An answer the service gives with GraphQL errors instead of data. */
export class GraphqlErrorsAnswer {
  constructor(readonly messages: string[]) {}
}

type Answer = (
  variables: Record<string, unknown>,
) => Record<string, unknown> | GraphqlErrorsAnswer | Promise<Record<string, unknown> | GraphqlErrorsAnswer>;

/**
 * A client over the app's cache whose service is a table of answers by
 * operation name; every operation sent is recorded. An answer may come at
 * once or later; a throw or a rejection is a failed request. An operation
 * without an answer fails, so a test sees what it did not expect.
 */
export function createRecordingClient(answers: Record<string, Answer>) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName, variables } = operation;
        sent.push({ operationName, variables });
        const answer = answers[operationName];
        // Answer asynchronously, like a network.
        Promise.resolve()
          .then(() => {
            if (!answer) throw new Error(`No answer for ${operationName}`);
            return answer(variables);
          })
          .then(
            (result) => {
              if (result instanceof GraphqlErrorsAnswer) {
                observer.next({ errors: result.messages.map((message) => new GraphQLError(message)) });
              } else if (Array.isArray(result.errors) && Object.keys(result).length === 1) {
                // An answer of `{ errors }` alone plays a refusal by the service.
                observer.next({ errors: result.errors as GraphQLFormattedError[] });
              } else observer.next({ data: result });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  const sentNames = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { client, sent, sentNames };
}
