import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

let inFlight: Promise<void> | undefined;

async function requestReview(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await InAppReview.requestReview();
}

/**
 * Asks the store for its rating prompt. The store decides whether it is shown
 * (and says nothing about it), so resolving means the request was made, not
 * that the user saw it. Browsers have no store prompt: there it does nothing
 * and resolves, like a store that chose not to show it. Callers that ask while
 * a request runs share it, so two screens wanting a review never stack two.
 */
export function requestInAppReview(): Promise<void> {
  inFlight ??= requestReview().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
