import { Capacitor } from '@capacitor/core';

type Listener = (isOnline: boolean) => void;

/** Where the device's connection state comes from: the system's report on phones, the browser's otherwise. */
export interface NetworkSource {
  /** The state now, as far as it can be known without waiting. */
  initial(): boolean;
  /** The reported state, asked once at start. */
  read(): Promise<boolean>;
  /** Every reported change; returns the removal. */
  watch(listener: Listener): () => void;
}

export interface NetworkStatus {
  /** False only while the device says it has no connection: an unknown state counts as online. */
  isOnline(): boolean;
  /** Called on every change of state (not on repeated reports of the same one); returns the removal. */
  subscribe(listener: Listener): () => void;
}

/** Keeps the last reported state and tells its listeners when it changes. */
export function createNetworkStatus(source: NetworkSource): NetworkStatus {
  let online = source.initial();
  const listeners = new Set<Listener>();
  const update = (next: boolean) => {
    if (next === online) return;
    online = next;
    for (const listener of [...listeners]) listener(next);
  };
  source.watch(update);
  source.read().then(update, () => undefined);
  return {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The browser's own online state and its online and offline events. */
export function browserNetworkSource(target: Window = window): NetworkSource {
  return {
    initial: () => target.navigator.onLine !== false,
    read: () => Promise.resolve(target.navigator.onLine !== false),
    watch(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    },
  };
}

/** The system's connection reports on a phone; the plugin loads after the first screen. */
function deviceNetworkSource(): NetworkSource {
  const plugin = import('@capacitor/network').then(({ Network }) => Network);
  return {
    initial: () => true,
    read: async () => (await (await plugin).getStatus()).connected,
    watch(listener) {
      const handle = plugin.then((network) =>
        network.addListener('networkStatusChange', ({ connected }) => listener(connected)),
      );
      handle.catch(() => undefined);
      return () => void handle.then((registered) => registered.remove()).catch(() => undefined);
    },
  };
}

const alwaysOnline: NetworkSource = {
  initial: () => true,
  read: () => Promise.resolve(true),
  watch: () => () => undefined,
};

function defaultSource(): NetworkSource {
  if (Capacitor.isNativePlatform()) return deviceNetworkSource();
  return typeof window === 'undefined' ? alwaysOnline : browserNetworkSource();
}

let shared: NetworkStatus | undefined;

/** The one network status of the app. */
export function getNetworkStatus(): NetworkStatus {
  return (shared ??= createNetworkStatus(defaultSource()));
}
