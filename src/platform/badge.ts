import { Capacitor } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';

/** The count on the app icon. Failures are swallowed: a missing badge is never worth an error. */
export interface AppBadge {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

const nativeBadge: AppBadge = {
  async set(count) {
    await Badge.set({ count }).catch(() => undefined);
  },
  async clear() {
    await Badge.clear().catch(() => undefined);
  },
};

/** The Badging API where the browser has it (installed web apps), else nothing. */
const browserBadge: AppBadge = {
  async set(count) {
    if (typeof navigator.setAppBadge !== 'function') return;
    await (count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge()).catch(() => undefined);
  },
  async clear() {
    if (typeof navigator.clearAppBadge !== 'function') return;
    await navigator.clearAppBadge().catch(() => undefined);
  },
};

export const badge: AppBadge = Capacitor.isNativePlatform() ? nativeBadge : browserBadge;
