import { useEffect, useEffectEvent } from 'react';
import { getNetworkStatus } from '../platform/network';

/** Calls `onReturn` each time the device's connection comes back while the component is mounted. */
export function useConnectionReturn(onReturn: () => void): void {
  const run = useEffectEvent(onReturn);
  useEffect(
    () =>
      getNetworkStatus().subscribe((isOnline) => {
        if (isOnline) run();
      }),
    [],
  );
}
