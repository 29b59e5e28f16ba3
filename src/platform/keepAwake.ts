import { Capacitor } from '@capacitor/core';

export interface KeepAwakeService {
  isSupported(): Promise<boolean>;
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

async function nativeKeepAwake() {
  const { KeepAwake } = await import('@capacitor-community/keep-awake');
  return KeepAwake;
}

/**
 * The Screen Wake Lock in a browser. The lock is given up while the page is
 * hidden (browsers drop it then anyway) and taken again when it shows, as long
 * as the screen is still meant to stay awake.
 */
export function createWebKeepAwake(): KeepAwakeService {
  let wanted = false;
  let sentinel: WakeLockSentinel | undefined;
  let listening = false;

  const release = async () => {
    const held = sentinel;
    sentinel = undefined;
    await held?.release().catch(() => undefined);
  };

  const acquire = async () => {
    if (sentinel || document.visibilityState !== 'visible') return;
    try {
      sentinel = await navigator.wakeLock.request('screen');
      // Let go again if sleep was allowed while the request ran.
      if (!wanted) await release();
    } catch {
      // Refused (battery saver, no user gesture): the screen may sleep.
    }
  };

  const onVisibility = () => {
    if (document.visibilityState === 'visible') {
      if (wanted) void acquire();
    } else {
      void release();
    }
  };

  return {
    isSupported: () => Promise.resolve(typeof navigator !== 'undefined' && 'wakeLock' in navigator),
    async keepAwake() {
      wanted = true;
      if (!listening) {
        document.addEventListener('visibilitychange', onVisibility);
        listening = true;
      }
      await acquire();
    },
    async allowSleep() {
      wanted = false;
      if (listening) {
        document.removeEventListener('visibilitychange', onVisibility);
        listening = false;
      }
      await release();
    },
  };
}

const web = Capacitor.isNativePlatform() ? undefined : createWebKeepAwake();

/** Keeps the screen on: the plugin on phones, the Screen Wake Lock in a browser. */
export const keepAwake: KeepAwakeService = {
  isSupported: async () => {
    if (web) return web.isSupported();
    return (await (await nativeKeepAwake()).isSupported()).isSupported;
  },
  keepAwake: async () => (web ? web.keepAwake() : (await nativeKeepAwake()).keepAwake()),
  allowSleep: async () => (web ? web.allowSleep() : (await nativeKeepAwake()).allowSleep()),
};
