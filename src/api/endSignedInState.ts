import type { ApolloClient } from '@apollo/client';
import { storage } from '../platform/storage';
import { reloadApp } from '../platform/navigation';
import { onboardingRoute } from '../routes';
import { readAccessToken } from './accessToken';
import { logger } from '../platform/logger';

/**
 * The service no longer accepts the token: empty the cache, forget every stored
 * key and restart the app at the welcome page, which says why.
 */
let endsSignedInSession = false;

export async function endSignedInState(client: ApolloClient<unknown>): Promise<void> {
  // Only a user who was signed in is told "You've been logged out." Several operations fail
  // together; those that come after storage is cleared still belong to the signed-in session.
  if (!endsSignedInSession) endsSignedInSession = Boolean(await readAccessToken().catch(() => null));
  const wasSignedIn = endsSignedInSession;
  try {
    await client.clearStore();
  } catch (error) {
    // A query in flight rejects the clear; the reload below discards it anyway.
    logger.warn(error);
  }
  await storage.clear();
  reloadApp(onboardingRoute({ unauthenticated: wasSignedIn }));
}
