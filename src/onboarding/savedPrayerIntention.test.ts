/*
 * Checks when the saved prayer intention is handed back and when it counts as none. Each case
 * writes a raw intention and a serialized onboarding record to storage, then reads through the
 * real function, so both the text and the recorded progress decide the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { readSavedPrayerIntention } from './savedPrayerIntention';

/**
 * Order matters: PrayerCreation is at index 2, so a current step of PrayerPresentation (4) counts
 * as past it and AgeGroup (1) does not.
 */
const steps = [
  'WelcomeView',
  'AgeGroup',
  'PrayerCreation',
  'PrayerGenerationLoading',
  'PrayerPresentation',
].map((id, index) => ({ id, index }));
/**
 * Called without an argument, `JSON.stringify` drops the undefined `currentStep`, giving a record
 * with no step recorded.
 */
const record = (currentStep?: string) =>
  JSON.stringify({ id: 'o1', token: 't1', version: 1, steps, currentStep });

describe('the intention saved by the prayer step', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await storage.clear();
  });

  // Columns are case name, saved intention, raw onboarding record and expected result. The 140 and
  // 141 character rows pin both sides of the length limit.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['sent from this step', 'healing for my mother', record('PrayerCreation'), 'healing for my mother'],
    [
      'sent, with later steps recorded',
      'healing for my mother',
      record('PrayerPresentation'),
      'healing for my mother',
    ],
    ['140 characters', 'a'.repeat(140), record('PrayerCreation'), 'a'.repeat(140)],
    ['longer than the field takes', 'a'.repeat(141), record('PrayerCreation'), undefined],
    ['empty', '', record('PrayerCreation'), undefined],
    ['none saved', null, record('PrayerCreation'), undefined],
    ['an earlier funnel’s, this one not yet past the step', 'old words', record('AgeGroup'), undefined],
    ['saved before any step was recorded', 'old words', record(), undefined],
    ['saved, with no onboarding record', 'healing for my mother', null, undefined],
    ['saved, with a record that is not JSON', 'healing for my mother', '{"id":', undefined],
  ])('%s: %j', async (_case, saved, onboarding, expected) => {
    // Null leaves the key unwritten, which keeps "none saved" distinct from the saved empty
    // string.
    if (saved !== null) await storage.set(storageKeys.onboardingPrayerIntention, saved);
    if (onboarding !== null) await storage.set(storageKeys.onboarding, onboarding);
    expect(await readSavedPrayerIntention('PrayerCreation')).toBe(expected);
  });

  it('counts as none when storage cannot be read', async () => {
    await storage.set(storageKeys.onboardingPrayerIntention, 'healing for my mother');
    await storage.set(storageKeys.onboarding, record('PrayerCreation'));
    // Both stored values would give a result, so only the rejected read can explain the undefined.
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('storage unavailable'));
    expect(await readSavedPrayerIntention('PrayerCreation')).toBeUndefined();
  });
});
