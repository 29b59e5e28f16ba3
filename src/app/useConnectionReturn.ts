import { useEffect, useEffectEvent } from 'react';
import { getNetworkStatus } from '../platform/network';
import { watchConnectionReturn } from './connectionReturn';

/**
 * Calls `onReturn` each time the device's connection comes back while the
 * component is mounted, and once more when the connection has held a moment.
 */
export function useConnectionReturn(onReturn: () => void): void {
  const run = useEffectEvent(onReturn);
  useEffect(() => watchConnectionReturn(getNetworkStatus(), () => run()), []);
}
