import { lazyComponent } from '../app/lazyComponent';
import { LoadedOnDemand } from '../app/LoadedOnDemand';
import { ApolloProvider } from '@apollo/client';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { NotificationsContextProvider } from '../account/notifications/NotificationsContextProvider';
import { getGraphqlClient } from '../api/graphqlClient';
import { LanguageSyncProvider } from '../app/LanguageSyncProvider';
import { AppRoutes } from './AppRoutes';
import { LaunchScreenHider } from './LaunchScreenHider';
import { routerFutureFlags } from '../app/routerFutureFlags';
import { AfterFirstPage } from '../app/AfterFirstPage';
import { withWholeTexts } from '../i18n/wholeTexts';
import { ConnectionRecovery } from '../app/ConnectionRecovery';
import { CrossWindowSync } from '../app/CrossWindowSync';
import { OverlaysFollowHistory } from '../app/OverlaysFollowHistory';
import { DeviceContextProvider } from '../app/DeviceContextProvider';
import { ErrorReporting } from '../app/ErrorReporting';
import { RealtimeContextProvider } from '../app/RealtimeContextProvider';
import { ToastContextProvider } from '../app/ToastContextProvider';
import { ViewerContextProvider } from '../app/ViewerContextProvider';

// Notices, the reminder, the virtual device badge and the link opener (links only reach the app on
// phones, and one that started it waits for a listener): their code comes after the first page.
const { Component: AfterFirstPageParts } = lazyComponent(
  withWholeTexts(() => import('./AfterFirstPageParts').then((module) => module.default)),
);

/** The viewer is polled by the tab header; the root provider only loads it once. */
const viewerProviderOptions = { skip: false, skipAfterFirstFetch: true, pollInterval: 0 };

/** `hasStoredToken`: the token check made before the first render, so it renders signed in or out at once. */
export function AppRoot({ hasStoredToken }: { hasStoredToken?: boolean }) {
  return (
    <ApolloProvider client={getGraphqlClient()}>
      <DeviceContextProvider>
        <RealtimeContextProvider>
          <IonApp>
            <IonReactRouter future={routerFutureFlags}>
              <ToastContextProvider>
                <ViewerContextProvider {...viewerProviderOptions} initialHasToken={hasStoredToken}>
                  <NotificationsContextProvider>
                    <LanguageSyncProvider>
                      <ErrorReporting />
                      <ConnectionRecovery />
                      <CrossWindowSync />
                      <OverlaysFollowHistory />
                      <AfterFirstPage>
                        <LoadedOnDemand>
                          <AfterFirstPageParts />
                        </LoadedOnDemand>
                      </AfterFirstPage>
                      <LaunchScreenHider />
                      <AppRoutes />
                    </LanguageSyncProvider>
                  </NotificationsContextProvider>
                </ViewerContextProvider>
              </ToastContextProvider>
            </IonReactRouter>
          </IonApp>
        </RealtimeContextProvider>
      </DeviceContextProvider>
    </ApolloProvider>
  );
}
