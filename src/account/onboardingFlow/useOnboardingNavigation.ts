import { useCallback, useMemo } from 'react';
import { useIonRouter } from '@ionic/react';
import { reloadApp } from '../../platform/navigation';
import { readOnboarding } from './onboardingRecord';
import { nextStepTarget, previousStepRoute } from './onboardingSteps';

interface NextStepOptions {
  /** Query text without the leading "?". */
  queryParams?: string;
  /** Replace the current history entry, without animation. */
  replace?: boolean;
  /**
   * Replace the current history entry, sliding forward as usual: a loading
   * step, which has nothing left to show once it has moved on, so Back passes over it.
   */
  dropFromHistory?: boolean;
}

/** Moves through the funnel in the service's order; the flow is read afresh on every call. */
export function useOnboardingNavigation() {
  const router = useIonRouter();

  const goToNextStep = useCallback(
    async (
      stepId: string,
      { queryParams, replace = false, dropFromHistory = false }: NextStepOptions = {},
    ) => {
      const { steps } = await readOnboarding();
      const target = nextStepTarget(steps, stepId, queryParams);
      switch (target.kind) {
        case 'stay':
          return;
        case 'push':
          router.push(target.route, 'forward', 'push');
          return;
        case 'reload':
          reloadApp(target.route);
          return;
        case 'navigate':
          if (replace) router.push(target.route, 'none', 'replace');
          else router.push(target.route, 'forward', dropFromHistory ? 'replace' : 'push');
      }
    },
    [router],
  );

  const goToPreviousStep = useCallback(
    async (stepId: string) => {
      const { steps } = await readOnboarding();
      const route = previousStepRoute(steps, stepId);
      if (route) router.push(route, 'forward', 'push');
    },
    [router],
  );

  return useMemo(() => ({ goToNextStep, goToPreviousStep }), [goToNextStep, goToPreviousStep]);
}
