import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { MarkRateUsShownMutation } from '../api/operations/settings';
import { ViewerQuery } from '../api/operations/viewer';
import { requestInAppReview } from '../platform/inAppReview';

/**
 * After the very first devotional, asks the store for its review prompt once
 * per page instance, then tells the service and waits for the refetched viewer.
 * A failure ends the attempt; only a page opened anew asks again.
 */
export function useFirstDevotionalReview(devotionalNumber: number | undefined): void {
  const asked = useRef(false);
  const [markRateUsShown] = useMutation(MarkRateUsShownMutation, {
    refetchQueries: [ViewerQuery],
    awaitRefetchQueries: true,
  });

  useEffect(() => {
    if (devotionalNumber !== 1 || asked.current) return;
    asked.current = true;
    requestInAppReview()
      // Without a store prompt (a browser) nothing was shown: the service's flag stays as it is.
      .then((outcome) => (outcome === 'requested' ? markRateUsShown() : undefined))
      // The link chain has logged a service failure; a refused review has nothing to show.
      .catch(() => undefined);
  }, [devotionalNumber, markRateUsShown]);
}
