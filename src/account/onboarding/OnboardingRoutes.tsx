import { IonRouterOutlet } from '@ionic/react';
import { Route, Routes } from 'react-router-dom';
import { WelcomeView } from './WelcomeView';

export function OnboardingRoutes() {
  return (
    <IonRouterOutlet>
      <Routes>
        <Route index element={<WelcomeView />} />
      </Routes>
    </IonRouterOutlet>
  );
}
