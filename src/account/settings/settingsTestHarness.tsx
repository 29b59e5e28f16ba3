/*
 * Gives settings tests a working Apollo client whose network is a table of functions, plus the
 * contexts a settings page reads. Operations pass through a custom link that records them and
 * looks up the answer by name; results land in the app's cache, and LiveViewer turns the cached
 * viewer into context. The harness joins these into one wrapper, and renderSettingsPage renders a
 * page inside it.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable, useQuery } from '@apollo/client';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { routerFutureFlags } from '../../app/routerFutureFlags';
import { render } from '@testing-library/react';
import { ViewerQuery } from '../../api/operations/viewer';
import { isPastorLedBranch } from '../../app/constants';
import { DeviceContext, type DeviceContextValue } from '../../app/DeviceContext';
import { createGraphqlCache } from '../../api/cache';
import { createToastSpies, deviceValue, viewerAnswer } from '../../test/testProviders';

export { viewerAnswer };
import { ToastContext } from '../../app/ToastContext';
import { ViewerContext, type Viewer, type ViewerContextValue } from '../../app/ViewerContext';
import { NotificationsContext, type NotificationsContextValue } from '../notifications/NotificationsContext';

/** The data of an answer, at once or later; a throw or a rejection is a failed request. */
export type Answer = (
  variables: Record<string, unknown>,
) => Record<string, unknown> | Promise<Record<string, unknown>>;

/**
 * A client over the app's cache whose service is a table of answers by
 * operation name, recording every operation sent. An operation without an
 * answer fails.
 */
export function createSettingsClient(answers: Record<string, Answer>) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    ({ operationName, variables }) =>
      new Observable((observer) => {
        // Recorded before the answer is looked up, so failed and still pending operations count as
        // sent too.
        sent.push({ operationName, variables });
        const answer = answers[operationName];
        // Starting from a resolved promise turns a synchronous throw in an answer into a
        // rejection, and delivers even immediate data asynchronously.
        Promise.resolve()
          .then(() => {
            if (!answer) throw new Error(`No answer for ${operationName}`);
            return answer(variables);
          })
          .then(
            (data) => {
              // Apollo needs both calls: next hands over the data, complete ends the operation.
              // GraphQL errors are not modelled, since only data is passed.
              observer.next({ data });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  // Filters on every call, so it also sees operations sent after the client was created.
  const sentNames = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { client, sent, sentNames };
}

/** An answer that waits until the test lets it go. */
export function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are set before the
  // return; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function notificationsValue(
  overrides: Partial<NotificationsContextValue> = {},
): NotificationsContextValue {
  // Overrides are spread last and replace the defaults, and each call creates fresh spies, so
  // counts are not shared between harnesses.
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
  // Subscribes to the cache, so a mutation or refetch that changes the viewer renders the children
  // again with the new value.
  const result = useQuery(ViewerQuery);
  const viewer = result.data?.viewer;
  // The cast covers the difference between this object and the full context type, so the compiler
  // will not report a context member missing here.
  const value = {
    ...result,
    didCheckToken: true,
    hasToken: true,
    didInitialFetch: Boolean(viewer),
    isPastorBranch: isPastorLedBranch(viewer?.branch),
    // Without a viewer the optional chain gives undefined, which Boolean turns into false.
    hasFeatureFlag: (name: string) => Boolean(viewer?.featureFlags.some((flag) => flag.name === name)),
    recheckToken: () => undefined,
  } as ViewerContextValue;
  return <ViewerContext.Provider value={value}>{children}</ViewerContext.Provider>;
}

interface HarnessOptions {
  /** The viewer the service answers; a test may change it between answers. */
  viewer?: Viewer;
  answers?: Record<string, Answer>;
  device?: DeviceContextValue;
  notifications?: NotificationsContextValue;
  route?: string;
}

/**
 * The providers of a settings page over a recording service that answers
 * `viewer` and `logViewerEvent`, as a wrapper for render and renderHook.
 */
export function createSettingsHarness(options: HarnessOptions = {}) {
  // An object rather than a plain variable: the answer below reads service.viewer at each request,
  // so a test that assigns a new viewer sees it on the next fetch.
  const service = { viewer: options.viewer ?? viewerAnswer() };
  // The test's answers are spread last, so they can replace the two default ones.
  const recording = createSettingsClient({
    viewer: () => ({ viewer: service.viewer }),
    logViewerEvent: () => ({
      logViewerEvent: { __typename: 'LogViewerEventPayload', success: true, message: null },
    }),
    ...options.answers,
  });
  const toast = createToastSpies();
  const notifications = options.notifications ?? notificationsValue();
  const device = options.device ?? deviceValue();
  // LiveViewer must sit below ApolloProvider because it runs a query; the page sits inside all the
  // providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>
      <IonReactMemoryRouter future={routerFutureFlags} initialEntries={[options.route ?? '/tabs/settings']}>
        <DeviceContext.Provider value={device}>
          <ToastContext.Provider value={toast}>
            <LiveViewer>
              <NotificationsContext.Provider value={notifications}>{children}</NotificationsContext.Provider>
            </LiveViewer>
          </ToastContext.Provider>
        </DeviceContext.Provider>
      </IonReactMemoryRouter>
    </ApolloProvider>
  );
  // Exposes the same service, toast and notifications objects the providers use, so tests can
  // change or inspect them.
  return { ...recording, service, toast, notifications, wrapper };
}

export function renderSettingsPage(page: ReactNode, options: HarnessOptions = {}) {
  const harness = createSettingsHarness(options);
  return { ...harness, ...render(page, { wrapper: harness.wrapper }) };
}
