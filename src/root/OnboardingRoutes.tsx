import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { relativeTo, routes } from '../routes';
import { onboardingPages } from './pageTable';

/** The onboarding pages; a step route without a page in this build leads back to the welcome page. */
export function OnboardingRoutes() {
  return (
    <IonRouterOutlet>
      <Routes>
        {onboardingPages.map(({ path, Page }) =>
          path === routes.onboarding ? (
            <Route key={path} index element={<Page />} />
          ) : (
            <Route key={path} path={relativeTo(routes.onboarding, path)} element={<Page />} />
          ),
        )}
        <Route path="*" element={<Navigate to={routes.onboarding} replace />} />
      </Routes>
    </IonRouterOutlet>
  );
}
