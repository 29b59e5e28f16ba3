import { appStoreUrl, playStoreUrl } from '../../config';
import type { Platform } from '../../platform/device';

/** A store page with one more query parameter, whatever the page already carries. */
function withParameter(page: string, name: string, value: string): string {
  try {
    const url = new URL(page);
    url.searchParams.set(name, value);
    return url.toString();
  } catch {
    return page;
  }
}

/** Review links for the two store pages of the build settings (VITE_PLAY_STORE_URL, VITE_APP_STORE_URL). */
export function buildStoreReviewLinks(pages: { android: string; ios: string }) {
  return {
    android: withParameter(pages.android, 'reviewId', '0'),
    ios: withParameter(pages.ios, 'action', 'write-review'),
  } as const;
}

/** The two store pages on which the user writes a review. */
export const storeReviewLinks = buildStoreReviewLinks({ android: playStoreUrl, ios: appStoreUrl });

/** The Play store on Android; the App Store on every other platform, the browser included. */
export function storeReviewLinkFor(platform: Platform | undefined): string {
  return platform === 'android' ? storeReviewLinks.android : storeReviewLinks.ios;
}
