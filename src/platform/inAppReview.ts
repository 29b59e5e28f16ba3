import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** "requested": the store was asked (it alone decides whether to show its prompt); "unavailable": no store here. */
export type InAppReviewOutcome = 'requested' | 'unavailable';

let inFlight: Promise<InAppReviewOutcome> | undefined;

async function requestReview(isNative: boolean): Promise<InAppReviewOutcome> {
  if (!isNative) return 'unavailable';
  await InAppReview.requestReview();
  return 'requested';
}

/**
 * Asks the store for its rating prompt. The store decides whether it is shown
 * (and says nothing about it), so "requested" means the request was made, not
 * that the user saw it. Browsers have no store prompt: they answer
 * "unavailable", so no caller records a prompt that was never shown. Callers
 * that ask while a request runs share it, so two screens never stack two.
 */
export function requestInAppReview(
  isNative: boolean = Capacitor.isNativePlatform(),
): Promise<InAppReviewOutcome> {
  inFlight ??= requestReview(isNative).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
