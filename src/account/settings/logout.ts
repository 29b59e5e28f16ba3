import type { ApolloClient } from '@apollo/client';
import { removePersistedCache } from '../../api/persistence';
import { analytics } from '../../platform/analytics';
import { onboardingRoute } from '../../routes';
import { reloadApp } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { storageKeys } from '../../platform/storageKeys';
import { logger } from '../../platform/logger';

/** Where the app restarts after logout: the welcome step, in the viewer's language when known. */
export function logoutRoute(language: string | null | undefined): string {
  return onboardingRoute({ lang: language || undefined });
}

async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // Every step runs: the reload below starts from a clean state whatever one of them did.
    logger.warn(error);
  }
}

/**
 * Ends the signed-in state on this device without calling the service, so it
 * works offline. Only the token and the cached data go: the onboarding record,
 * the language and the reminder's time stay for the next sign-in.
 */
export async function logout(
  client: Pick<ApolloClient<unknown>, 'clearStore'>,
  language: string | null | undefined,
) {
  await attempt(() => storage.remove(storageKeys.accessToken));
  await attempt(() => client.clearStore());
  await attempt(() => removePersistedCache());
  try {
    analytics.reset();
  } catch (error) {
    logger.warn(error);
  }
  reloadApp(logoutRoute(language));
}
