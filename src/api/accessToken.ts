import { storage } from '../platform/storage';

export const accessTokenKey = 'accessToken';

/** The stored bearer token, read anew on every call; an empty text counts as none. */
export async function readAccessToken(): Promise<string | undefined> {
  const token = await storage.get(accessTokenKey);
  return token ? token : undefined;
}
