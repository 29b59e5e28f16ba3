import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { onboardingStepRoutes } from '../routes';
import { routePath } from '../app/useRoutePathNow';

/**
 * Whether the step's page is the one on screen, and a count that grows each
 * time it comes on screen. Ionic keeps a page passed through mounted, and shows
 * the same instance again when the user comes back to its step (Back, then
 * Next), so a step that works by itself starts over on each showing.
 */
export function useStepShowings(stepId: string): { isShown: boolean; showings: number } {
  const isShown = routePath(useIonRouter().routeInfo.pathname) === onboardingStepRoutes[stepId];
  const [showings, setShowings] = useState(isShown ? 1 : 0);
  const [wasShown, setWasShown] = useState(isShown);
  // Counted while rendering, so the showing's first render already has its number.
  if (isShown !== wasShown) {
    setWasShown(isShown);
    if (isShown) setShowings(showings + 1);
  }
  return { isShown, showings };
}
