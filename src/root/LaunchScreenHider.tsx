import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useViewerContext } from '../app/ViewerContext';
import { hideSplashScreen } from '../platform/splashScreen';
import { routes } from '../routes';

/** The launch screen never outlasts this, whatever the network does. */
export const launchScreenLatestMs = 3000;

// "/" opens the home tab too.
const isHome = (pathname: string) => ['', routes.home].includes(pathname.replace(/\/+$/, ''));

/**
 * Hides the launch screen as soon as the first screen can show something: the
 * viewer is known (the home tab's own wait), there is no token, the first
 * viewer request failed, or the app opened on a page other than the home tab;
 * and after a few seconds in any case, so a hanging network never freezes it.
 */
export function LaunchScreenHider() {
  const { didCheckToken, hasToken, data, error } = useViewerContext();
  const { pathname } = useLocation();
  const [firstPathname] = useState(pathname);

  useEffect(() => {
    const timer = setTimeout(hideSplashScreen, launchScreenLatestMs);
    return () => clearTimeout(timer);
  }, []);

  const canShow =
    didCheckToken && (!hasToken || Boolean(data?.viewer?.id) || Boolean(error) || !isHome(firstPathname));
  useEffect(() => {
    if (canShow) hideSplashScreen();
  }, [canShow]);

  return null;
}
