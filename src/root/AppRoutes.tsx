import { memo, useEffect, type ReactNode } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { PageSpinner } from '../app/PageSpinner';
import { routes } from '../routes';
import { useViewerContext } from '../app/ViewerContext';
import { OnboardingRoutes } from './OnboardingRoutes';
import { preloadPages, standalonePages } from './pageTable';
import { TabsRoutes } from './TabsRoutes';

/**
 * The two route families. Without a token only the onboarding pages exist; a
 * tab route then opens the welcome page. With a token the welcome page itself
 * opens the home tab, while the later onboarding steps stay reachable so the
 * funnel can go on after sign-up.
 */
export function AppRoutes() {
  const { didCheckToken, hasToken } = useViewerContext();
  return <RouteFamilies didCheckToken={didCheckToken} hasToken={hasToken} />;
}

interface RouteFamiliesProps {
  didCheckToken: boolean;
  hasToken: boolean;
}

// Drawn again only when the token state changes (or the location), not with every change of the
// viewer's query: its first answer from the cache would otherwise draw every route again at once.
const RouteFamilies = memo(function RouteFamilies({ didCheckToken, hasToken }: RouteFamiliesProps) {
  const { pathname } = useLocation();
  useEffect(preloadPages, []);

  if (!didCheckToken) return <PageSpinner />;

  const isWelcome = pathname === routes.onboarding || pathname === `${routes.onboarding}/`;
  const signedIn = (element: ReactNode) => (hasToken ? element : <Navigate to={routes.onboarding} replace />);
  return (
    <IonRouterOutlet>
      <Routes>
        <Route
          path={`${routes.onboarding}/*`}
          element={hasToken && isWelcome ? <Navigate to={routes.home} replace /> : <OnboardingRoutes />}
        />
        <Route path={`${routes.tabs}/*`} element={signedIn(<TabsRoutes />)} />
        {standalonePages.map(({ path, Page }) => (
          <Route key={path} path={path} element={signedIn(<Page />)} />
        ))}
        <Route path="*" element={<Navigate to={hasToken ? routes.home : routes.onboarding} replace />} />
      </Routes>
    </IonRouterOutlet>
  );
});
