import { storage } from '../../platform/storage';
import { getDeviceInfo, getDeviceLanguageTag } from '../../platform/device';
import type { DeviceSignInFields } from './registerBody';

export const referralCodeKey = 'referralCode';
export const notificationsTokenKey = 'notificationsToken';

/** What every sign-in sends about the device; a browser counts as "ios". */
export async function readDeviceSignInFields(): Promise<DeviceSignInFields> {
  const [languageTag, referredBy, notificationsToken, device] = await Promise.all([
    getDeviceLanguageTag(),
    storage.get(referralCodeKey),
    storage.get(notificationsTokenKey),
    getDeviceInfo().catch(() => undefined),
  ]);
  return {
    languageTag,
    referredBy,
    notificationsToken,
    platform: device?.platform === 'android' ? 'android' : 'ios',
  };
}
