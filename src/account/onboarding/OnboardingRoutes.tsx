import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { LoginPage } from '../signIn/LoginPage';
import { SignUp } from '../signIn/SignUp';
import { WelcomeView } from './WelcomeView';

/** The onboarding pages; a step route without a page in this build leads back to the welcome page. */
export function OnboardingRoutes() {
  return (
    <IonRouterOutlet>
      <Routes>
        <Route index element={<WelcomeView />} />
        <Route path="login" element={<LoginPage />} />
        <Route path="create-account" element={<SignUp />} />
        <Route path="*" element={<Navigate to="/onboarding" replace />} />
      </Routes>
    </IonRouterOutlet>
  );
}
