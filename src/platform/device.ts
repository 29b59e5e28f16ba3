import { Device } from '@capacitor/device';

export type Platform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: Platform;
  isVirtual: boolean;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const info = await Device.getInfo();
  return { platform: info.platform, isVirtual: info.isVirtual };
}

/** The device's language tag, such as "es-MX"; "en" when the device cannot tell. */
export async function getDeviceLanguageTag(): Promise<string> {
  try {
    const { value } = await Device.getLanguageTag();
    return value;
  } catch {
    return 'en';
  }
}

/** The device's language code, such as "es"; none when the device cannot tell. */
export async function getDeviceLanguageCode(): Promise<string | null> {
  try {
    const { value } = await Device.getLanguageCode();
    return value;
  } catch {
    return null;
  }
}
