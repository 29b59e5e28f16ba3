import { storage } from '../../platform/storage';
import { getDeviceInfo, getDeviceLanguageTag } from '../../platform/device';
import type { DeviceSignInFields } from './registerBody';
import { storageKeys } from '../../platform/storageKeys';

/** What every sign-in sends about the device; a browser counts as "ios". */
export async function readDeviceSignInFields(): Promise<DeviceSignInFields> {
  const [languageTag, referredBy, notificationsToken, device] = await Promise.all([
    getDeviceLanguageTag(),
    storage.get(storageKeys.referralCode),
    storage.get(storageKeys.notificationsToken),
    getDeviceInfo().catch(() => undefined),
  ]);
  return {
    languageTag,
    referredBy,
    notificationsToken,
    platform: device?.platform === 'android' ? 'android' : 'ios',
  };
}
