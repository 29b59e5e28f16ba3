// The smallest Ionic React app with one tab page: what the app's cold start is compared with.
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route, Routes } from 'react-router-dom';
import '@ionic/react/css/core.css';

// Set before the first render, because Ionic components read the mode as they are created. Fixing
// it to ios keeps the styling the same on any host.
setupIonicReact({ mode: 'ios' });

/**
 * The benchmarks' firstPageShown test looks for an ion-page that holds an ion-content and no
 * outlet or tabs, so dropping either wrapper would leave it waiting until it times out.
 */
function HomeTab() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <p>Hello</p>
      </IonContent>
    </IonPage>
  );
}

// The benchmarks open /tabs/home directly; other paths are redirected there, replacing the history
// entry.
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonTabs>
        <IonRouterOutlet>
          <Routes>
            <Route path="/tabs/home" element={<HomeTab />} />
            <Route path="*" element={<Navigate to="/tabs/home" replace />} />
          </Routes>
        </IonRouterOutlet>
        <IonTabBar slot="bottom">
          <IonTabButton tab="home" href="/tabs/home">
            <IonLabel>Home</IonLabel>
          </IonTabButton>
        </IonTabBar>
      </IonTabs>
    </IonReactRouter>
  </IonApp>,
);
