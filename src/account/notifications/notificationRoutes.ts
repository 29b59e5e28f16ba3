/** Ids of the service are short; a longer one is not one of them (and would bloat routes and logs). */
export const maxPlainIdLength = 64;
const plainIdPattern = new RegExp(`^[A-Za-z0-9_-]{1,${maxPlainIdLength}}$`);

/**
 * An id that may go into a route as it is: letters, digits, "-" and "_" only.
 * Ids reach us from push payloads, so anything else (slashes, "?", "..") is refused.
 */
export function plainId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string' && plainIdPattern.test(value)) return value;
  return undefined;
}
