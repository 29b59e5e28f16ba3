import { storage } from '../../platform/storage';
import { getDeviceInfo, getDeviceLanguageTag } from '../../platform/device';
import { pushTokenOrNull, referralCodeOrNull } from '../../platform/storedValueChecks';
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
    // Sent only when they look like one: anything else in storage is sent as none.
    referredBy: referralCodeOrNull(referredBy),
    notificationsToken: pushTokenOrNull(notificationsToken),
    platform: device?.platform === 'android' ? 'android' : 'ios',
  };
}
