import { analytics } from '../../platform/analytics';
import type { OnboardingFields } from './onboardingRecord';

interface StepViewed {
  stepName: string;
  stepIndex: number | undefined;
  onboardingVersion: number;
}

export function logOnboardingStepViewed({ stepName, stepIndex, onboardingVersion }: StepViewed): void {
  analytics.capture('onboarding_step_viewed', {
    step_name: stepName,
    step_index: stepIndex,
    onboarding_version: onboardingVersion,
  });
}

interface StepCompleted extends StepViewed, OnboardingFields {}

/**
 * The answers go to product analytics as properties, except `currentStep` (it
 * is the step name) and the push token, which identifies a device and is only
 * the service's business.
 */
export function logOnboardingStepCompleted({
  stepName,
  stepIndex,
  onboardingVersion,
  currentStep: _currentStep,
  fcmToken: _fcmToken,
  ...answers
}: StepCompleted): void {
  analytics.capture('onboarding_step_completed', {
    ...answers,
    onboarding_version: onboardingVersion,
    step_name: stepName,
    step_index: stepIndex,
  });
}
