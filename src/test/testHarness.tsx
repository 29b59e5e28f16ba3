import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable, useQuery } from '@apollo/client';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { routerFutureFlags } from '../app/routerFutureFlags';
import { render } from '@testing-library/react';
import { GraphQLError, type GraphQLFormattedError } from 'graphql';
import { createGraphqlCache } from '../api/cache';
import { ViewerQuery } from '../api/operations/viewer';
import { isPastorLedBranch } from '../app/constants';
import { DeviceContext, type DeviceContextValue } from '../app/DeviceContext';
import { RealtimeContext, type RealtimeContextValue } from '../app/RealtimeContext';
import { ToastContext, type ToastContextValue } from '../app/ToastContext';
import { ViewerContext, type Viewer, type ViewerContextValue } from '../app/ViewerContext';
import {
  NotificationsContext,
  type NotificationsContextValue,
} from '../account/notifications/NotificationsContext';
import { viewerAnswer } from './viewerAnswer';

export { viewerAnswer };

/** An answer the service gives with GraphQL errors instead of data. */
export class GraphqlErrorsAnswer {
  constructor(readonly messages: string[]) {}
}

type AnswerResult = Record<string, unknown> | GraphqlErrorsAnswer | null;

/**
 * The data of an answer, at once or later; a throw or a rejection is a failed
 * request, and an answer of `{ errors }` alone plays a refusal by the service.
 */
export type Answer = (variables: Record<string, unknown>) => AnswerResult | Promise<AnswerResult>;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client over the app's own cache policies whose service is a table of
 * answers by operation name, recording every operation sent. It answers
 * asynchronously, like a network; an operation without an answer fails, so a
 * test sees what it did not expect.
 */
export function createTestService(answers: Record<string, Answer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    ({ operationName, variables }) =>
      new Observable((observer) => {
        sent.push({ operationName, variables });
        const answer = answers[operationName];
        Promise.resolve()
          .then(() => {
            if (!answer) throw new Error(`No answer for ${operationName}`);
            return answer(variables);
          })
          .then(
            (result) => {
              if (result instanceof GraphqlErrorsAnswer) {
                observer.next({ errors: result.messages.map((message) => new GraphQLError(message)) });
              } else if (result && Array.isArray(result.errors) && Object.keys(result).length === 1) {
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
  return { client, sent, sentNames, answers };
}

export type TestService = ReturnType<typeof createTestService>;

/** An answer that waits until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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

/**
 * A fixed viewer context around `viewer` (signed out without one); only the
 * fields a test reads need to be given.
 */
export function viewerValue(
  viewer: Partial<Viewer> | undefined,
  overrides: Partial<ViewerContextValue> = {},
): ViewerContextValue {
  return {
    data: viewer ? { viewer: { __typename: 'Viewer', ...viewer } } : undefined,
    loading: false,
    didCheckToken: true,
    hasToken: Boolean(viewer),
    didInitialFetch: Boolean(viewer),
    isPastorBranch: false,
    hasFeatureFlag: () => false,
    recheckToken: vi.fn(),
    ...overrides,
  } as unknown as ViewerContextValue;
}

export function notificationsValue(
  overrides: Partial<NotificationsContextValue> = {},
): NotificationsContextValue {
  return {
    arePushNotificationsAvailable: true,
    didCheckPushNotificationsStatus: false,
    arePushNotificationsEnabled: false,
    setDidCheckPushNotificationsStatus: vi.fn(),
    setPushNotificationsPermissionsStatus: vi.fn(),
    setArePushNotificationsEnabled: vi.fn(),
    registerDevicePushNotifications: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** The viewer context over the live cache, as the root provides it. */
function LiveViewer({ children }: { children: ReactNode }) {
  const result = useQuery(ViewerQuery);
  const viewer = result.data?.viewer;
  const value = {
    ...result,
    didCheckToken: true,
    hasToken: true,
    didInitialFetch: Boolean(viewer),
    isPastorBranch: isPastorLedBranch(viewer?.branch),
    hasFeatureFlag: (name: string) => Boolean(viewer?.featureFlags.some((flag) => flag.name === name)),
    recheckToken: () => undefined,
  } as ViewerContextValue;
  return <ViewerContext.Provider value={value}>{children}</ViewerContext.Provider>;
}

const noRealtime: RealtimeContextValue = { getRealtimeClient: () => undefined };

const logViewerEventAnswer: Answer = () => ({
  logViewerEvent: { __typename: 'LogViewerEventPayload', success: true, message: null },
});

export interface HarnessOptions {
  /** The service's answers by operation name, beside `viewer` and `logViewerEvent`; a test changes them through `answers` of the harness. */
  answers?: Record<string, Answer>;
  /**
   * The viewer the service answers; a test may change it
   * between answers (`state.viewer`). The viewer context reads it through the live cache.
   */
  viewer?: Viewer;
  /** A fixed viewer context instead of the live one (`viewerValue`). */
  viewerContext?: ViewerContextValue;
  device?: DeviceContextValue;
  toast?: ToastContextValue;
  notifications?: NotificationsContextValue;
  /** No realtime client unless one is given. */
  realtime?: RealtimeContextValue;
  /** The address the memory router starts at. */
  route?: string;
}

/**
 * The root's providers around a component under test, over a recording test
 * service, as a wrapper for render and renderHook.
 */
export function createHarness(options: HarnessOptions = {}) {
  const state = { viewer: options.viewer ?? viewerAnswer() };
  const recording = createTestService({
    viewer: () => ({ viewer: state.viewer }),
    logViewerEvent: logViewerEventAnswer,
    ...options.answers,
  });
  const toast = options.toast ?? createToastSpies();
  const notifications = options.notifications ?? notificationsValue();
  const device = options.device ?? deviceValue();
  const realtime = options.realtime ?? noRealtime;
  const { viewerContext } = options;
  const viewer = (children: ReactNode) =>
    viewerContext ? (
      <ViewerContext.Provider value={viewerContext}>{children}</ViewerContext.Provider>
    ) : (
      <LiveViewer>{children}</LiveViewer>
    );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>
      <IonApp>
        <IonReactMemoryRouter future={routerFutureFlags} initialEntries={[options.route ?? '/']}>
          <DeviceContext.Provider value={device}>
            <RealtimeContext.Provider value={realtime}>
              <ToastContext.Provider value={toast}>
                {viewer(
                  <NotificationsContext.Provider value={notifications}>
                    {children}
                  </NotificationsContext.Provider>,
                )}
              </ToastContext.Provider>
            </RealtimeContext.Provider>
          </DeviceContext.Provider>
        </IonReactMemoryRouter>
      </IonApp>
    </ApolloProvider>
  );
  return { ...recording, state, toast, notifications, device, wrapper };
}

export type Harness = ReturnType<typeof createHarness>;

export function renderWithHarness(ui: ReactNode, options: HarnessOptions = {}) {
  const harness = createHarness(options);
  return { ...harness, ...render(ui, { wrapper: harness.wrapper }) };
}
