import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getAppInfo, isAppActive, onAppStateChange, type AppInfo } from '../platform/app';
import { getDeviceInfo, type DeviceInfo } from '../platform/device';
import { DeviceContext, type DeviceContextValue } from './DeviceContext';

/**
 * The first answers arrive while the first page renders: set as transitions they join that
 * render instead of interrupting it and making it start again.
 */
const inTransition =
  <T,>(set: (value: T) => void) =>
  (value: T) =>
    startTransition(() => set(value));

export function DeviceContextProvider({ children }: { children: ReactNode }) {
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo>();
  const [appInfo, setAppInfo] = useState<AppInfo>();
  const [isActive, setIsActive] = useState(true);

  useEffect(() => {
    getDeviceInfo().then(inTransition(setDeviceInfo), () => undefined);
    // A desktop browser has no store build: appInfo stays absent there.
    getAppInfo().then(inTransition(setAppInfo), () => undefined);
    isAppActive().then(inTransition(setIsActive), () => undefined);
    return onAppStateChange(setIsActive);
  }, []);

  const value = useMemo<DeviceContextValue>(
    () => ({ deviceInfo, appInfo, appState: { isActive } }),
    [deviceInfo, appInfo, isActive],
  );
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}
