import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

/** The path without a trailing slash, which the routes match either way ("/" stays as it is). */
export function routePath(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname;
}

/**
 * A reader of the router's address (its path, as `routePath` gives it) as it
 * is when called. An answer that comes after a wait can tell whether the user
 * is still where they asked for it, or has gone to another tab or back meanwhile.
 */
export function useRoutePathNow(): () => string {
  const pathname = routePath(useIonRouter().routeInfo.pathname);
  const path = useRef(pathname);
  useEffect(() => {
    path.current = pathname;
  }, [pathname]);
  return useCallback(() => path.current, []);
}
