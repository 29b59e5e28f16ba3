/*
 * Wraps a component under test in the contexts it reads, each filled from the options or from a
 * default that needs no service. Partial options are merged over the defaults when the wrapper
 * renders, so a test names just the fields it cares about.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { routerFutureFlags } from '../app/routerFutureFlags';
import { DeviceContext, type DeviceContextValue } from '../app/DeviceContext';
import { RealtimeContext, type RealtimeContextValue } from '../app/RealtimeContext';
import { ToastContext, type ToastContextValue } from '../app/ToastContext';
import { ViewerContext, type ViewerContextValue } from '../app/ViewerContext';
import { createToastSpies, deviceValue } from './testProviders';

export interface AppTestProviderOptions {
  client?: ApolloClient<unknown>;
  /**
   * Merged over a signed-out viewer whose token check is done.
   */
  viewer?: Partial<ViewerContextValue>;
  /**
   * Functions left out become spies made anew on each render; pass your own to assert on its
   * calls.
   */
  toast?: Partial<ToastContextValue>;
  /**
   * The merge is shallow: a given `appState` or `deviceInfo` replaces that whole object.
   */
  device?: Partial<DeviceContextValue>;
  /** No realtime client unless one is given. */
  realtime?: RealtimeContextValue;
  initialPath?: string;
}

const noRealtime: RealtimeContextValue = { getRealtimeClient: () => undefined };

/** The root's providers with test values, around a component under test. */
export function AppTestProviders({
  children,
  client,
  viewer,
  toast,
  device,
  realtime = noRealtime,
  initialPath = '/',
}: AppTestProviderOptions & { children: ReactNode }) {
  // The empty link completes without a result, so operations get no data from it. This default
  // client and its cache are rebuilt whenever the wrapper renders; pass `client` if cached data
  // must outlast a rerender.
  const apollo = client ?? new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const viewerValue = {
    didCheckToken: true,
    hasToken: false,
    didInitialFetch: false,
    isPastorBranch: false,
    // Reports each flag as off unless the test overrides it.
    hasFeatureFlag: () => false,
    recheckToken: vi.fn(),
    loading: false,
    ...viewer,
  } as ViewerContextValue;
  return (
    <ApolloProvider client={apollo as ApolloClient<object>}>
      <DeviceContext.Provider value={deviceValue(device)}>
        <RealtimeContext.Provider value={realtime}>
          <IonApp>
            <IonReactMemoryRouter future={routerFutureFlags} initialEntries={[initialPath]}>
              <ToastContext.Provider value={{ ...createToastSpies(), ...toast }}>
                <ViewerContext.Provider value={viewerValue}>{children}</ViewerContext.Provider>
              </ToastContext.Provider>
            </IonReactMemoryRouter>
          </IonApp>
        </RealtimeContext.Provider>
      </DeviceContext.Provider>
    </ApolloProvider>
  );
}
