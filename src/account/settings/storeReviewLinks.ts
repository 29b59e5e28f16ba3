import { appPackageId, appStoreAppId } from '../../config';
import type { Platform } from '../../platform/device';

/** The two store pages on which the user writes a review. */
export const storeReviewLinks = {
  android: `https://play.google.com/store/apps/details?id=${encodeURIComponent(appPackageId)}&reviewId=0`,
  ios: `https://apps.apple.com/es/app/${encodeURIComponent(appStoreAppId)}?action=write-review`,
} as const;

/** The Play store on Android; the App Store on every other platform, the browser included. */
export function storeReviewLinkFor(platform: Platform | undefined): string {
  return platform === 'android' ? storeReviewLinks.android : storeReviewLinks.ios;
}
