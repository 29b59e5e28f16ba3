import type { GeneratedPrayer } from './generatedPrayer';

/** How long the service may take to write the prayer before the fallback is used. */
export const prayerGenerationTimeout = 10_000;

interface PrayerReply {
  prayer?: string | null;
  prayerName?: string | null;
}

/**
 * The service's prayer, if it comes in time and holds a text. The reply and
 * the time-out race: whichever settles first decides, and a reply after the
 * time-out is dropped. Every failure rejects, for the caller's fallback.
 */
export async function generateFirstPrayer(
  reply: Promise<PrayerReply | null | undefined>,
  timeoutMs: number = prayerGenerationTimeout,
): Promise<GeneratedPrayer> {
  const timedOut = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error('Prayer generation timed out')), timeoutMs),
  );
  const answer = await Promise.race([reply, timedOut]);
  if (!answer?.prayer) throw new Error('The service wrote no prayer');
  return { prayer: answer.prayer, prayerName: answer.prayerName ?? null };
}
