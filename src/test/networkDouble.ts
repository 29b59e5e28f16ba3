/**
 * A network status a test sets by hand. Mock the platform module with it:
 * `vi.mock('…/platform/network', async () => (await import('…/test/networkDouble')).networkModule)`.
 */
type Listener = (isOnline: boolean) => void;

let online = true;
const listeners = new Set<Listener>();

const status = {
  isOnline: () => online,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const networkModule = { getNetworkStatus: () => status };

/** Reports a new state to every listener, as the device would. */
export function setOnline(isOnline: boolean): void {
  online = isOnline;
  listeners.forEach((listener) => listener(isOnline));
}
