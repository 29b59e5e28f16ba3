/*
 * Asks the service for a new onboarding and keeps a trimmed copy in storage for the later steps. A
 * refused request, an empty answer or a failed write rejects, leaving any retry to the caller.
 */
import type { ApolloClient } from '@apollo/client';
import { CreateOnboardingMutation } from '../../api/operations/onboarding';
import { getAppVersion } from '../../api/appVersion';
import { writeOnboarding, type OnboardingRecord } from './onboardingRecord';

interface CreateOnboardingParams {
  languageTag: string;
  /**
   * Only 'android' is sent as itself; 'web' and undefined go out as 'ios'.
   */
  platform: 'ios' | 'android' | 'web' | undefined;
}

/** Creates the onboarding at the service and stores its record, replacing any earlier one. */
export async function createOnboardingRecord(
  client: ApolloClient<unknown>,
  { languageTag, platform }: CreateOnboardingParams,
): Promise<OnboardingRecord> {
  const { data } = await client.mutate({
    mutation: CreateOnboardingMutation,
    variables: {
      input: {
        languageTag,
        platform: platform === 'android' ? 'android' : 'ios',
        appVersion: await getAppVersion(),
      },
    },
  });
  const created = data?.createOnboarding;
  if (!created) throw new Error('No onboarding data received');
  const record: OnboardingRecord = {
    id: created.id,
    token: created.token,
    version: created.flow.version,
    steps: created.flow.steps.map(({ id, index }) => ({ id, index })),
  };
  // Awaited before returning, so a caller that gets a record can rely on its being stored.
  await writeOnboarding(record);
  return record;
}
