import { useEffect, useRef } from 'react';
import { useMutation } from '@apollo/client';
import { useIonRouter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { MarkRateUsShownMutation } from '../api/operations/settings';
import { ViewerQuery } from '../api/operations/viewer';
import { requestInAppReview } from '../platform/inAppReview';

export const inAppReviewFlag = 'showInAppReviewPrompt';

/**
 * Consumes the pray tab's one-shot review flag: the route loses it at once (so
 * a reload does not ask again), then the store review is requested and the
 * service told. A failed request ends the attempt; a failed report allows the
 * next flag to ask again.
 */
export function useInAppReviewFlag(): void {
  const { pathname, search } = useLocation();
  const router = useIonRouter();
  const reviewMark = useRef(false);
  const [markRateUsShown] = useMutation(MarkRateUsShownMutation, {
    refetchQueries: [ViewerQuery],
    awaitRefetchQueries: true,
  });

  useEffect(() => {
    if (!new URLSearchParams(search).has(inAppReviewFlag) || reviewMark.current) return;
    reviewMark.current = true;
    router.push(pathname, 'none', 'replace');
    requestInAppReview()
      .then(async (outcome) => {
        // Without a store prompt (a browser) nothing was shown: the service's flag stays as it is.
        if (outcome !== 'requested') return;
        try {
          await markRateUsShown();
        } catch {
          reviewMark.current = false;
        }
      })
      // A refused request has nothing to show; the flag is already gone.
      .catch(() => undefined);
  }, [search, pathname, router, markRateUsShown]);
}
