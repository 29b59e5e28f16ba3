import { useEffect } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { NotificationsPage, OnboardingRoutes, preloadPages } from './lazyPages';
import { PageSpinner } from './PageSpinner';
import { useViewerContext } from './ViewerContext';
import { TabsRoutes } from './TabsRoutes';

export const signedInHome = '/tabs/home';
export const signedOutHome = '/onboarding';

/**
 * The two route families. Without a token only the onboarding pages exist; a
 * tab route then opens the welcome page. With a token the welcome page itself
 * opens the home tab, while the later onboarding steps stay reachable so the
 * funnel can go on after sign-up.
 */
export function AppRoutes() {
  const { didCheckToken, hasToken } = useViewerContext();
  const { pathname } = useLocation();
  useEffect(preloadPages, []);

  if (!didCheckToken) return <PageSpinner />;

  const isWelcome = pathname === signedOutHome || pathname === `${signedOutHome}/`;
  return (
    <IonRouterOutlet>
      <Routes>
        <Route
          path="/onboarding/*"
          element={hasToken && isWelcome ? <Navigate to={signedInHome} replace /> : <OnboardingRoutes />}
        />
        <Route path="/tabs/*" element={hasToken ? <TabsRoutes /> : <Navigate to={signedOutHome} replace />} />
        <Route
          path="/notifications"
          element={hasToken ? <NotificationsPage /> : <Navigate to={signedOutHome} replace />}
        />
        <Route path="*" element={<Navigate to={hasToken ? signedInHome : signedOutHome} replace />} />
      </Routes>
    </IonRouterOutlet>
  );
}
