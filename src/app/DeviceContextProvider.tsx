import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { getAppInfo, isAppActive, onAppStateChange, type AppInfo } from '../platform/app';
import { getDeviceInfo, type DeviceInfo } from '../platform/device';
import { DeviceContext, type DeviceContextValue } from './DeviceContext';

export function DeviceContextProvider({ children }: { children: ReactNode }) {
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo>();
  const [appInfo, setAppInfo] = useState<AppInfo>();
  const [isActive, setIsActive] = useState(true);

  useEffect(() => {
    getDeviceInfo().then(setDeviceInfo, () => undefined);
    // A desktop browser has no store build: appInfo stays absent there.
    getAppInfo().then(setAppInfo, () => undefined);
    isAppActive().then(setIsActive, () => undefined);
    return onAppStateChange(setIsActive);
  }, []);

  const value = useMemo<DeviceContextValue>(
    () => ({ deviceInfo, appInfo, appState: { isActive } }),
    [deviceInfo, appInfo, isActive],
  );
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}
