import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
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

type Answer = (variables: Record<string, unknown>) => Record<string, unknown>;

/**
 * A client over the app's cache whose service is a table of answers by
 * operation name; every operation sent is recorded. An operation without an
 * answer fails, so a test sees what it did not expect.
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
        // An answer that throws fails the call; a thrown GraphQLError arrives as the service's error.
        queueMicrotask(() => {
          if (!answer) {
            observer.error(new Error(`No answer for ${operationName}`));
            return;
          }
          try {
            observer.next({ data: answer(variables) });
          } catch (error) {
            if (error instanceof GraphQLError) observer.next({ errors: [error] });
            else {
              observer.error(error);
              return;
            }
          }
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  const sentNames = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { client, sent, sentNames };
}
