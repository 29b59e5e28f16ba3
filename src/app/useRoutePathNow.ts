import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A reader of the router's address as it is when called. An answer that comes
 * after a wait can tell whether the user is still where they asked for it, or
 * has gone to another tab or back meanwhile.
 */
export function useRoutePathNow(): () => string {
  const { pathname } = useIonRouter().routeInfo;
  const path = useRef(pathname);
  useEffect(() => {
    path.current = pathname;
  }, [pathname]);
  return useCallback(() => path.current, []);
}
