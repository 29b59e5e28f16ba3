import { useSyncExternalStore } from 'react';
import { getNetworkStatus } from '../platform/network';

const subscribe = (onChange: () => void) => getNetworkStatus().subscribe(onChange);
const isOnline = () => getNetworkStatus().isOnline();

/** Whether the device has a connection, as it last reported; re-renders on every change. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, () => true);
}
