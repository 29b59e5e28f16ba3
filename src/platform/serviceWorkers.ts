import { logger } from './logger';
/** The app never registers a service worker; one left by an older build is removed. */
export async function unregisterServiceWorkers(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    const registration = await navigator.serviceWorker.ready;
    await registration.unregister();
  } catch (error) {
    logger.error(error instanceof Error ? error.message : error);
  }
}
