import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { usableBearerToken } from '../platform/storedValueChecks';

/**
 * The stored bearer token, read anew on every call. An empty text, or one that
 * cannot form an Authorization header, counts as none: the app then opens the
 * welcome page instead of a home whose every request would fail. An unusable
 * token is deleted, so it is not carried around in storage.
 */
export async function readAccessToken(): Promise<string | undefined> {
  const stored = await storage.get(storageKeys.accessToken);
  const token = usableBearerToken(stored);
  if (token === undefined && stored !== null) {
    // Only the value that was read: a sign-in may have stored a good token meanwhile.
    // A failed removal changes nothing for the caller: the token still counts as none.
    await storage
      .get(storageKeys.accessToken)
      .then((current) => (current === stored ? storage.remove(storageKeys.accessToken) : undefined))
      .catch(() => undefined);
  }
  return token;
}
