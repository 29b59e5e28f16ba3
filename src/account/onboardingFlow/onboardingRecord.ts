import type { AgeGroup, Branch, Gender } from '../../app/constants';
import { storage } from '../../platform/storage';
import { storageKeys } from '../../platform/storageKeys';

export interface OnboardingStep {
  id: string;
  index: number;
}

/** The answers a step can record; every one is optional until its step records it. */
export interface OnboardingAnswers {
  currentStep?: string;
  // A known value, or one an older or newer build wrote.
  age?: AgeGroup | (string & NonNullable<unknown>) | null;
  branch?: Branch | (string & NonNullable<unknown>) | null;
  gender?: Gender | (string & NonNullable<unknown>) | null;
  referralSource?: string | null;
  faithPractice?: string | null;
  currentEngagement?: string | null;
  challenges?: string[] | null;
  support?: string[] | null;
  fcmToken?: string | null;
}

export interface OnboardingRecord extends OnboardingAnswers {
  id: string;
  token: string;
  version: number;
  steps: OnboardingStep[];
}

/** The answer fields sent to the service, in this order. */
export const onboardingSyncedFields = [
  'age',
  'branch',
  'challenges',
  'currentEngagement',
  'currentStep',
  'faithPractice',
  'fcmToken',
  'gender',
  'referralSource',
  'support',
] as const;

export type OnboardingSyncedField = (typeof onboardingSyncedFields)[number];
export type OnboardingFields = Partial<Pick<OnboardingAnswers, OnboardingSyncedField>>;

export const onboardingNotInitializedMessage = 'Onboarding is not initialized!';

/** The synced fields that hold a value; null and absent answers are left out. */
export function pickOnboardingFields(record: OnboardingAnswers | null | undefined): OnboardingFields {
  const fields: Record<string, unknown> = {};
  if (!record) return fields;
  for (const field of onboardingSyncedFields) {
    const value = record[field];
    if (value !== undefined && value !== null) fields[field] = value;
  }
  return fields;
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A stored step: an object with a text id and a whole-number index. */
function isOnboardingStep(value: unknown): value is OnboardingStep {
  return isRecordLike(value) && typeof value.id === 'string' && Number.isInteger(value.index);
}

/**
 * The stored steps, checked one by one: a null or malformed entry (a partial
 * write, another build's shape) is dropped rather than thrown on later.
 */
export function storedSteps(value: unknown): OnboardingStep[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isOnboardingStep).map(({ id, index }) => ({ id, index }));
}

/**
 * The stored onboarding record. A missing record, or a stored text that is not
 * a JSON object (a corrupt write), counts as none: the welcome step then
 * creates a new one instead of every tap failing on the broken one.
 */
export async function readOnboarding(): Promise<OnboardingRecord> {
  const text = await storage.get(storageKeys.onboarding);
  if (!text) throw new Error(onboardingNotInitializedMessage);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(onboardingNotInitializedMessage);
  }
  if (!isRecordLike(parsed)) throw new Error(onboardingNotInitializedMessage);
  const steps = storedSteps(parsed.steps);
  return {
    ...parsed,
    steps,
    version: typeof parsed.version === 'number' ? parsed.version : 1,
  } as OnboardingRecord;
}

export async function writeOnboarding(record: OnboardingRecord): Promise<void> {
  await storage.set(storageKeys.onboarding, JSON.stringify(record));
}

/** The service's index of a step in the flow; absent when the flow does not list it. */
export function stepIndexOf(record: Pick<OnboardingRecord, 'steps'>, stepId: string): number | undefined {
  return record.steps.find((step) => step.id === stepId)?.index;
}
