import type { AppInfo } from '../platform/app';
import type { DeviceInfo } from '../platform/device';
import { createRequiredContext } from './createContextAccess';

export interface DeviceContextValue {
  /** Absent until the device has answered. */
  deviceInfo?: DeviceInfo;
  /** Absent until the app information has answered (never, in a desktop browser). */
  appInfo?: AppInfo;
  appState: { isActive: boolean };
}

export const [DeviceContext, useDeviceContext] = createRequiredContext<DeviceContextValue>('Device');
