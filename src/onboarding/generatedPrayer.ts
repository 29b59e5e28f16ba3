/*
 * Keeps the onboarding prayer in storage as JSON text under one key. Reading checks the parsed
 * value field by field, since stored text carries no type, and a missing or unusable entry gives
 * undefined instead of an error.
 */
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

export interface GeneratedPrayer {
  prayer: string;
  prayerName: string | null;
}

/** The stored prayer, or nothing when none is stored or what is stored is not one. */
export async function readGeneratedPrayer(): Promise<GeneratedPrayer | undefined> {
  const text = await storage.get(storageKeys.onboardingGeneratedPrayer);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // An array passes this test but has no prayer text, so it ends as undefined below.
    if (typeof value !== 'object' || value === null) return undefined;
    const { prayer, prayerName } = value as Record<string, unknown>;
    if (typeof prayer !== 'string') return undefined;
    return { prayer, prayerName: typeof prayerName === 'string' ? prayerName : null };
  } catch {
    return undefined;
  }
}

export function writeGeneratedPrayer(prayer: GeneratedPrayer): Promise<void> {
  return storage.set(storageKeys.onboardingGeneratedPrayer, JSON.stringify(prayer));
}
