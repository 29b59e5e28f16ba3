/*
 * Tests both halves of the first prayer's path: waiting for the service's reply under a time
 * limit, and reading the stored prayer back. The first group runs on fake timers, so the
 * ten-second limit passes at once; the second puts raw text into storage and reads it through the
 * checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generateFirstPrayer, prayerGenerationTimeout } from './generateFirstPrayer';
import { readGeneratedPrayer } from './generatedPrayer';
import { storageKeys } from '../platform/storageKeys';
import { storage } from '../platform/storage';

describe('the first prayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Gives the real clock back, so the storage tests below do not run on a stopped one.
    vi.useRealTimers();
  });

  const replyAfter = (ms: number, answer: { prayer: string | null; prayerName?: string | null }) =>
    new Promise<typeof answer>((resolve) => setTimeout(() => resolve(answer), ms));

  it('takes a reply that comes in time', async () => {
    const result = generateFirstPrayer(
      replyAfter(prayerGenerationTimeout - 1, { prayer: 'Lord,\n\nhear us', prayerName: 'Hope' }),
    );
    // The reply is due at 9,999 ms and the time-out at 10,000; this advance passes both, so the
    // earlier one must win.
    await vi.advanceTimersByTimeAsync(prayerGenerationTimeout);
    await expect(result).resolves.toEqual({ prayer: 'Lord,\n\nhear us', prayerName: 'Hope' });
  });

  it.each([
    [
      'a reply after the time-out',
      () => replyAfter(prayerGenerationTimeout + 1, { prayer: 'late' }),
      'timed out',
    ],
    ['a reply without a prayer', () => replyAfter(10, { prayer: null }), 'no prayer'],
    ['a failed call', () => Promise.reject(new Error('Internal server error')), 'Internal server error'],
  ])('rejects %s, for the fallback', async (_case, reply, message) => {
    const result = generateFirstPrayer(reply());
    // Attached before the clock moves: a promise that rejects during the advance with no handler
    // would be reported as an unhandled rejection.
    const settled = expect(result).rejects.toThrow(message);
    // Reaches 10,010 ms, past the late reply at 10,001, to show that it changes nothing.
    await vi.advanceTimersByTimeAsync(prayerGenerationTimeout + 10);
    await settled;
  });
});

describe('the stored prayer', () => {
  it.each([
    [
      'a stored prayer',
      JSON.stringify({ prayer: 'Amen', prayerName: 'Peace' }),
      { prayer: 'Amen', prayerName: 'Peace' },
    ],
    [
      'a prayer without a name',
      JSON.stringify({ prayer: 'Amen', prayerName: null }),
      { prayer: 'Amen', prayerName: null },
    ],
    ['text that is not JSON', '{"prayer":', undefined],
    ['JSON without a prayer text', JSON.stringify({ prayer: 7 }), undefined],
    ['null', 'null', undefined],
  ])('reads %s', async (_case, stored, expected) => {
    await storage.set(storageKeys.onboardingGeneratedPrayer, stored);
    expect(await readGeneratedPrayer()).toEqual(expected);
  });
});
