import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isDebugEnvironment } from '../debugEnvironment';

let hidden = false;

/** Hides the native launch screen once; nothing to hide in a browser. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  // Browser tests of debug builds read whether the app asked for it.
  if (isDebugEnvironment && typeof document !== 'undefined')
    document.documentElement.dataset.launchScreen = 'hidden';
  // The browser plugin hides nothing: asking it would only fetch its script.
  if (Capacitor.isNativePlatform()) void SplashScreen.hide().catch(() => undefined);
}
