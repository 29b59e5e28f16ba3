import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client';
import { ViewerQuery } from '../api/operations/viewer';
import { isSupportedLanguage } from '../i18n/supportedLanguages';
import { useTranslation } from '../i18n/useTranslation';
import { onStorageChangedElsewhere } from '../platform/storageChanges';
import { logger } from '../platform/logger';
import { storageKeys } from '../platform/storageKeys';
import { useViewerContext } from './ViewerContext';

const warn = (error: unknown) => logger.warn('Keeping this window in step failed:', error);

/**
 * Keeps this window in step with another window of the app on the same
 * device (a second browser tab): its change of language, its sign-out and its
 * change of account are applied here without a reload. The other window has
 * already told the user; nothing is said twice here.
 */
export function CrossWindowSync() {
  const client = useApolloClient();
  const { i18n } = useTranslation();
  const { recheckToken } = useViewerContext();

  useEffect(
    () =>
      onStorageChangedElsewhere(({ key, newValue, oldValue }) => {
        if (key === storageKeys.language) {
          if (!isSupportedLanguage(newValue) || newValue === i18n.currentLanguage) return;
          void i18n.changeLanguage(newValue);
          // The cached viewer still names the old language, which the language sync would put back.
          void client.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch(warn);
          return;
        }
        // Every key cleared at once: the other window's session ended ("Unauthenticated.").
        if (key !== undefined && key !== storageKeys.accessToken) return;
        const token = key === undefined ? null : newValue;
        if (!token) {
          // Signed out there: this window's data goes too, and the routes lead to the welcome page.
          void client.clearStore().catch(warn).then(recheckToken);
        } else if (token !== oldValue) {
          // Another account: nothing of the last one stays, and what is on screen is asked again.
          void client.resetStore().catch(warn).then(recheckToken);
        }
      }),
    [client, i18n, recheckToken],
  );

  return null;
}
