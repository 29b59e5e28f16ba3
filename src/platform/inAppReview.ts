import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/**
 * Asks the store for its rating prompt. The store decides whether it is shown
 * (and says nothing about it), so resolving means the request was made, not
 * that the user saw it. Browsers have no store prompt: there it does nothing
 * and resolves, like a store that chose not to show it.
 */
export async function requestInAppReview(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await InAppReview.requestReview();
}
