import type { ApolloClient } from '@apollo/client';
import { storage } from '../platform/storage';
import { reloadApp } from '../platform/navigation';
import { onboardingRoute } from '../routes';
import { readAccessToken } from './accessToken';

/**
 * The service no longer accepts the token: empty the cache, forget every stored
 * key and restart the app at the welcome page, which says why.
 */
export async function endSignedInState(client: ApolloClient<unknown>): Promise<void> {
  // Only a user who was signed in is told "You've been logged out."
  const wasSignedIn = Boolean(await readAccessToken().catch(() => null));
  try {
    await client.clearStore();
  } catch (error) {
    // A query in flight rejects the clear; the reload below discards it anyway.
    console.warn(error);
  }
  await storage.clear();
  reloadApp(onboardingRoute({ unauthenticated: wasSignedIn }));
}
