import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initI18n } from '../i18n/initI18n';
import { AnalyticsProvider } from '../app/AnalyticsProvider';
import { AppRoot } from './AppRoot';
import { preloadPageAt } from './pageTable';

/** Initialises the text catalogue, then renders the root; nothing renders if the catalogue fails. */
export async function renderApp(): Promise<void> {
  await Promise.all([initI18n(), preloadPageAt(window.location.pathname)]);
  const element = document.getElementById('root');
  if (!element) throw new Error('The host page has no element "root".');
  createRoot(element).render(
    <StrictMode>
      <AnalyticsProvider>
        <AppRoot />
      </AnalyticsProvider>
    </StrictMode>,
  );
}
