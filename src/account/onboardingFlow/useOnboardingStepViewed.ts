import { useIonViewDidEnter } from '@ionic/react';
import { logOnboardingStepViewed } from './onboardingEvents';
import { readOnboarding, stepIndexOf } from './onboardingRecord';

/** Logs "onboarding_step_viewed" each time the step's page is entered, coming back included. */
export function useOnboardingStepViewed(stepId: string): void {
  useIonViewDidEnter(() => {
    readOnboarding().then(
      (record) =>
        logOnboardingStepViewed({
          stepName: stepId,
          stepIndex: stepIndexOf(record, stepId),
          onboardingVersion: record.version,
        }),
      () => undefined,
    );
  }, [stepId]);
}
