import { useEffect, useRef } from 'react';
import { useMutation } from '@apollo/client';
import { MarkRateUsShownMutation } from '../api/operations/settings';
import { ViewerQuery } from '../api/operations/viewer';
import { requestInAppReview } from '../platform/inAppReview';

/**
 * Asks for the store review once per header instance, while the app is in the
 * foreground and the service wants it, then tells the service and waits for
 * the refetched viewer, so every page reads the new flag from the cache. A
 * failure ends the attempt: only a header mounted later asks again.
 */
export function useRateUsPrompt(isActive: boolean, shouldShowRateUs: boolean): void {
  // Never rendered, so a ref; it lives as long as the header that holds it.
  const rateUsRequested = useRef(false);
  const [markRateUsShown] = useMutation(MarkRateUsShownMutation, {
    refetchQueries: [ViewerQuery],
    awaitRefetchQueries: true,
  });

  useEffect(() => {
    if (!isActive || !shouldShowRateUs || rateUsRequested.current) return;
    rateUsRequested.current = true;
    requestInAppReview()
      // Without a store prompt (a browser) nothing was shown: the service's flag stays as it is.
      .then((outcome) => (outcome === 'requested' ? markRateUsShown() : undefined))
      // The link chain has logged a service failure; a refused review has nothing to show.
      .catch(() => undefined);
  }, [isActive, shouldShowRateUs, markRateUsShown]);
}
