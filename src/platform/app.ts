import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppInfo {
  version: string;
}

/** The store build's version; rejects in a desktop browser, which has none. */
export async function getAppInfo(): Promise<AppInfo> {
  const info = await App.getInfo();
  return { version: info.version };
}

export async function isAppActive(): Promise<boolean> {
  const { isActive } = await App.getState();
  return isActive;
}

type Unsubscribe = () => void;

function subscribe(register: () => Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  const handle = register();
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** Foreground and background changes (pause and resume; visibility in a browser). */
export function onAppStateChange(listener: (isActive: boolean) => void): Unsubscribe {
  return subscribe(() => App.addListener('appStateChange', ({ isActive }) => listener(isActive)));
}

/** The app coming back to the foreground. */
export function onAppResume(listener: () => void): Unsubscribe {
  return subscribe(() => App.addListener('resume', listener));
}

/** The app going to the background. */
export function onAppPause(listener: () => void): Unsubscribe {
  return subscribe(() => App.addListener('pause', listener));
}

/**
 * A link that opened the app or was handed to it while running: its own
 * scheme or a link to its web address. Phones only; a browser has no such links.
 * A link that started the app is held until the first listener takes it.
 */
export function onAppUrlOpen(listener: (url: string) => void): Unsubscribe {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  return subscribe(() => App.addListener('appUrlOpen', ({ url }) => listener(url)));
}
