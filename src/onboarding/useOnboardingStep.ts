import { useCallback, useRef, useState } from 'react';
import { useOnboardingNavigation } from '../account/onboardingFlow/useOnboardingNavigation';
import { useOnboardingStepViewed } from '../account/onboardingFlow/useOnboardingStepViewed';
import { useUpdateOnboarding } from '../account/onboardingFlow/useUpdateOnboarding';
import type { OnboardingAnswers } from '../account/onboardingFlow/onboardingRecord';
import { logger } from '../platform/logger';
import { onboardingStepRoutes } from '../routes';
import { useRoutePathNow } from '../app/useRoutePathNow';

type CompleteOptions = Parameters<ReturnType<typeof useOnboardingNavigation>['goToNextStep']>[1];

/**
 * The frame every funnel step page shares: the viewed event on each entry,
 * and completion as the awaited update followed by the next step. A second
 * tap while one completion runs is ignored, so a double tap advances once;
 * a failure leaves the page where it is with its button usable again. A user
 * who went back while the service was being told is not sent on from there.
 */
export function useOnboardingStep(stepId: string) {
  useOnboardingStepViewed(stepId);
  const updateOnboarding = useUpdateOnboarding();
  const { goToNextStep } = useOnboardingNavigation();
  const routePathNow = useRoutePathNow();
  const running = useRef(false);
  const [isCompleting, setCompleting] = useState(false);

  const completeStep = useCallback(
    async (
      answers: Omit<OnboardingAnswers, 'currentStep'> = {},
      options?: CompleteOptions,
    ): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setCompleting(true);
      try {
        await updateOnboarding({ ...answers, currentStep: stepId });
        if (routePathNow() === onboardingStepRoutes[stepId]) await goToNextStep(stepId, options);
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      } finally {
        running.current = false;
        setCompleting(false);
      }
    },
    [goToNextStep, routePathNow, stepId, updateOnboarding],
  );

  return { completeStep, isCompleting };
}
