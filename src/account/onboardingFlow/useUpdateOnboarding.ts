import { useCallback } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { UpdateOnboardingMutation } from '../../api/operations/onboarding';
import { logOnboardingStepCompleted } from './onboardingEvents';
import {
  pickOnboardingFields,
  readOnboarding,
  stepIndexOf,
  writeOnboarding,
  type OnboardingAnswers,
} from './onboardingRecord';

export type StepAnswers = OnboardingAnswers & { currentStep: string };

/**
 * Records one step's answers: on the device, in product analytics and at the
 * service. Every update sends all answers given so far, so one that fails is
 * made good by the next. Completes without waiting for the service.
 */
export async function handleUpdateOnboarding(
  client: ApolloClient<unknown>,
  answers: StepAnswers,
): Promise<void> {
  const record = await readOnboarding();
  if (typeof record.token !== 'string') throw new Error('Onboarding does not contain token');
  if (!answers.currentStep) throw new Error('Current step info is missing');

  await writeOnboarding({ ...record, ...answers });
  logOnboardingStepCompleted({
    stepName: answers.currentStep,
    stepIndex: stepIndexOf(record, answers.currentStep),
    onboardingVersion: record.version,
    ...pickOnboardingFields(answers),
  });

  const stored = await readOnboarding();
  void client
    .mutate({
      mutation: UpdateOnboardingMutation,
      variables: { id: stored.id, token: stored.token, input: pickOnboardingFields(stored) },
      errorPolicy: 'ignore',
    })
    .catch(() => undefined);
}

export function useUpdateOnboarding() {
  const client = useApolloClient();
  return useCallback((answers: StepAnswers) => handleUpdateOnboarding(client, answers), [client]);
}
