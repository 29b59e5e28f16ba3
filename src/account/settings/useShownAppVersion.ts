import { useEffect, useState } from 'react';
import { getAppVersion } from '../../api/appVersion';
import { useDeviceContext } from '../../app/DeviceContext';

/**
 * The version the settings pages show: the store build's, once the app has
 * told it. A browser has no store build, so there it is the version the
 * requests carry in "X-App-Version", which is what the service sees.
 */
export function useShownAppVersion(): string | undefined {
  const { appInfo, deviceInfo } = useDeviceContext();
  const isBrowser = deviceInfo?.platform === 'web';
  const [browserVersion, setBrowserVersion] = useState<string>();

  useEffect(() => {
    if (!isBrowser || appInfo) return;
    let cancelled = false;
    void getAppVersion().then((version) => {
      if (!cancelled) setBrowserVersion(version);
    });
    return () => {
      cancelled = true;
    };
  }, [isBrowser, appInfo]);

  return appInfo?.version ?? (isBrowser ? browserVersion : undefined);
}
