import { useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useRoutePathNow } from '../../app/useRoutePathNow';

/** How long the first reply shows as being written: one second and a random part below two. */
export function firstReplyLoadingMs(random: () => number = Math.random): number {
  return 1000 + Math.floor(random() * 2000);
}

/**
 * The first-reply loading state of a chat page that arrived with the one-shot
 * query `flag`: on for a moment, then the route is replaced by `plainPath`
 * (the same page without the query). A page left meanwhile (another tab, or
 * on its way out, which outlasts the timer) leaves the address alone: the
 * replacement would bring the user back to it.
 */
export function useFirstResponseLoading(flag: string, plainPath: string | undefined): boolean {
  const location = useLocation();
  const router = useIonRouter();
  const routePathNow = useRoutePathNow();
  const [isLoading, setIsLoading] = useState(() => new URLSearchParams(location.search).has(flag));

  useEffect(() => {
    if (!isLoading || !plainPath) return;
    const timer = setTimeout(() => {
      setIsLoading(false);
      if (routePathNow() === plainPath) router.push(plainPath, 'none', 'replace');
    }, firstReplyLoadingMs());
    return () => clearTimeout(timer);
  }, [plainPath, router, isLoading, routePathNow]);

  return isLoading;
}
