import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** "requested": the store was asked (it alone decides whether to show its prompt); "unavailable": no store here. */
export type InAppReviewOutcome = 'requested' | 'unavailable';

/**
 * Asks the store for its rating prompt. Browsers have no store prompt: they
 * answer "unavailable", so no caller records a prompt that was never shown.
 */
export async function requestInAppReview(
  isNative: boolean = Capacitor.isNativePlatform(),
): Promise<InAppReviewOutcome> {
  if (!isNative) return 'unavailable';
  await InAppReview.requestReview();
  return 'requested';
}
