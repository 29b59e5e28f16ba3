import { useState } from 'react';
import { useIonViewDidEnter, useIonViewDidLeave, useIonViewWillLeave } from '@ionic/react';

/** True while the page's view is leaving for another page, so it can hide its bars during the move. */
export function useIsTransitioningToAnotherPage() {
  const [isTransitioningToAnotherPage, setIsTransitioning] = useState(false);
  useIonViewWillLeave(() => setIsTransitioning(true));
  useIonViewDidLeave(() => setIsTransitioning(false));
  // A page shown again (back from the next one) must show its bars.
  useIonViewDidEnter(() => setIsTransitioning(false));
  return { isTransitioningToAnotherPage };
}
