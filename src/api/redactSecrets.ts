/**
 * Keys whose values never reach a log, a breadcrumb or an error report: every
 * token however it is spelled ("token", "fcmToken", "notifications_token",
 * "identity_token", "accessToken"), the Authorization header, and the rest.
 */
const secretKeyPattern = /(token|^authorization|^email|^password|^secret|^nonce)$/i;

export const redactedMark = '[redacted]';

/** A copy of `value` with every secret member replaced by a mark; cycles are cut. */
export function redactSecrets<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (current: unknown): unknown => {
    if (Array.isArray(current)) {
      if (seen.has(current)) return redactedMark;
      seen.add(current);
      return current.map(walk);
    }
    if (current !== null && typeof current === 'object') {
      if (seen.has(current)) return redactedMark;
      seen.add(current);
      if (current instanceof Error) return current;
      const copy: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(current)) {
        copy[key] = secretKeyPattern.test(key) && member != null ? redactedMark : walk(member);
      }
      return copy;
    }
    return current;
  };
  return walk(value) as T;
}
