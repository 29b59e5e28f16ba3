import { appStoreUrl, playStoreUrl } from '../config';
import type { Platform } from '../platform/device';

/** The app's two store pages (build settings). */
export const storePageLinks = { android: playStoreUrl, ios: appStoreUrl } as const;

/** The Play store page on Android; the App Store page everywhere else, including an unknown platform. */
export function storePageFor(platform: Platform | undefined): string {
  return platform === 'android' ? storePageLinks.android : storePageLinks.ios;
}
