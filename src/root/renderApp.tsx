import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { readAccessToken } from '../api/accessToken';
import { initI18n } from '../i18n/initI18n';
import { AnalyticsProvider } from '../app/AnalyticsProvider';
import { AppRoot } from './AppRoot';
import { routes } from '../routes';
import { preloadPageAt } from './pageTable';

/**
 * Starts the text catalogue and reads the token, then renders the root. A
 * token that cannot be read counts as none, as the viewer's own check would take it.
 */
export async function renderApp(): Promise<void> {
  initI18n();
  const [, token] = await Promise.all([
    preloadPageAt(window.location.pathname),
    readAccessToken()
      .catch(() => undefined)
      .then(async (read) => {
        // A start at "/" (as on phones) or at a page the token does not allow goes on to the
        // home tab or the welcome step: that page's code must be here before the first render too.
        await preloadPageAt(read ? routes.home : routes.onboarding);
        return read;
      }),
  ]);
  const element = document.getElementById('root');
  if (!element) throw new Error('The host page has no element "root".');
  const root = createRoot(element);
  // As a transition React renders the first screen in slices and yields between them, so the
  // start holds no long task that would keep a tap waiting.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AnalyticsProvider>
          <AppRoot hasStoredToken={Boolean(token)} />
        </AnalyticsProvider>
      </StrictMode>,
    ),
  );
}
