import { parseIsoTime } from './isoTime';

// Checks of values read back from device storage. Storage can hold anything: a
// write of an older build, a half-finished write, a value set by hand. Each
// check answers the value when it is usable and nothing when it is not, so a
// bad value counts as absent instead of failing later.

/** Longer than any token the service or a push service hands out. */
const maxTokenLength = 4096;

/**
 * A bearer token that can form an Authorization header: visible ASCII only (no
 * whitespace, line break or character outside Latin-1) and of a sane length.
 */
export function usableBearerToken(value: string | null | undefined): string | undefined {
  if (!value || value.length > maxTokenLength) return undefined;
  return /^[\x21-\x7e]+$/.test(value) ? value : undefined;
}

/** A stored ISO 8601 time that lies in the past (or now); unreadable and future times count as absent. */
export function storedPastTime(value: string | null | undefined, now: Date): Date | undefined {
  if (!value) return undefined;
  const time = parseIsoTime(value);
  if (Number.isNaN(time.getTime()) || time.getTime() > now.getTime()) return undefined;
  return time;
}

/** A referral code as the service issues them: 3 to 32 letters, digits, "-" or "_". */
export function referralCodeOrNull(value: string | null | undefined): string | null {
  return value && /^[A-Za-z0-9_-]{3,32}$/.test(value) ? value : null;
}

/**
 * A device push token: 16 to 512 of the characters push services use (letters,
 * digits, "-", "_", ":", "."), which covers FCM, APNs and the browser's own.
 */
export function pushTokenOrNull(value: string | null | undefined): string | null {
  return value && /^[A-Za-z0-9_:.-]{16,512}$/.test(value) ? value : null;
}
