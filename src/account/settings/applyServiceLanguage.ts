import type { ApolloClient } from '@apollo/client';
import type { Catalogue } from '../../i18n/catalogueRuntime';
import { storage } from '../../platform/storage';
import { resetClientStore } from './resetClientStore';
import { storageKeys } from '../../platform/storageKeys';

/**
 * After a change that moves the viewer to another language: switch the
 * interface, remember the language, and empty the cache so every open page
 * fetches its data again in that language.
 */
export async function applyServiceLanguage(
  catalogue: Pick<Catalogue, 'changeLanguage'>,
  client: Pick<ApolloClient<unknown>, 'resetStore'>,
  language: string | null | undefined,
): Promise<void> {
  if (language) {
    await catalogue.changeLanguage(language);
    // Stored before the reset: while the viewer is refetched the language sync
    // falls back to the stored language, which must already be the new one.
    await storage.set(storageKeys.language, language).catch(() => undefined);
  }
  await resetClientStore(client);
}
