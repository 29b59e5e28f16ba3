import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

/** The stored bearer token, read anew on every call; an empty text counts as none. */
export async function readAccessToken(): Promise<string | undefined> {
  const token = await storage.get(storageKeys.accessToken);
  return token ? token : undefined;
}
