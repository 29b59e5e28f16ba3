import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { usableBearerToken } from '../platform/storedValueChecks';

/**
 * The stored bearer token, read anew on every call. An empty text, or one that
 * cannot form an Authorization header, counts as none: the app then opens the
 * welcome page instead of a home whose every request would fail.
 */
export async function readAccessToken(): Promise<string | undefined> {
  return usableBearerToken(await storage.get(storageKeys.accessToken));
}
