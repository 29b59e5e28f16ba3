import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { onboardingStepRoutes, relativeTo, routes } from '../routes';
import { onboardingPages } from './pageTable';
import { SignedOutOnly } from './SignedOutOnly';

/** The pages that sign a user in: closed to a signed-in user. */
const signedOutOnlyPaths: readonly string[] = [routes.login, onboardingStepRoutes.SignUp].filter(
  (path): path is string => path !== undefined,
);

/** The onboarding pages; a step route without a page in this build leads back to the welcome page. */
export function OnboardingRoutes() {
  return (
    <IonRouterOutlet>
      <Routes>
        {onboardingPages.map(({ path, Page }) =>
          path === routes.onboarding ? (
            <Route key={path} index element={<Page />} />
          ) : (
            <Route
              key={path}
              path={relativeTo(routes.onboarding, path)}
              element={
                signedOutOnlyPaths.includes(path) ? (
                  <SignedOutOnly>
                    <Page />
                  </SignedOutOnly>
                ) : (
                  <Page />
                )
              }
            />
          ),
        )}
        <Route path="*" element={<Navigate to={routes.onboarding} replace />} />
      </Routes>
    </IonRouterOutlet>
  );
}
