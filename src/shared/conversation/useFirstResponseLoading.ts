import { useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';

/** How long the first reply shows as being written: one second and a random part below two. */
export function firstReplyLoadingMs(random: () => number = Math.random): number {
  return 1000 + Math.floor(random() * 2000);
}

/**
 * The first-reply loading state of a chat page that arrived with the one-shot
 * query `flag`: on for a moment, then the route is replaced by `plainPath`
 * (the same page without the query). Leaving the page first cancels the timer.
 */
export function useFirstResponseLoading(flag: string, plainPath: string | undefined): boolean {
  const location = useLocation();
  const router = useIonRouter();
  const [isLoading, setIsLoading] = useState(() => new URLSearchParams(location.search).has(flag));

  useEffect(() => {
    if (!isLoading || !plainPath) return;
    const timer = setTimeout(() => {
      setIsLoading(false);
      router.push(plainPath, 'none', 'replace');
    }, firstReplyLoadingMs());
    return () => clearTimeout(timer);
  }, [plainPath, router, isLoading]);

  return isLoading;
}
