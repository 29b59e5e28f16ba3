import { readOnboarding, type OnboardingRecord } from '../account/onboardingFlow/onboardingRecord';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { intentionMaxLength } from '../prayers/PrayerIntentionInput';

/** Whether the onboarding has recorded this step or a later one: the user came back to it. */
function hasRecorded(record: OnboardingRecord, stepId: string): boolean {
  const ids = record.steps.map(({ id }) => id);
  const step = ids.indexOf(stepId);
  const current = typeof record.currentStep === 'string' ? ids.indexOf(record.currentStep) : -1;
  return step !== -1 && current >= step;
}

/**
 * The intention this onboarding's prayer step saved, or nothing: when the step
 * has not been sent yet (the key outlives the funnel, so it may be an earlier
 * one's), when what is saved is not one the field could hold (empty, too long),
 * or when storage cannot be read.
 */
export async function readSavedPrayerIntention(stepId: string): Promise<string | undefined> {
  try {
    const [saved, record] = await Promise.all([
      storage.get(storageKeys.onboardingPrayerIntention),
      readOnboarding(),
    ]);
    if (!hasRecorded(record, stepId)) return undefined;
    return typeof saved === 'string' && saved !== '' && saved.length <= intentionMaxLength
      ? saved
      : undefined;
  } catch {
    return undefined;
  }
}
