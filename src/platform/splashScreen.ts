import { SplashScreen } from '@capacitor/splash-screen';

/** Hides the native launch screen; nothing to hide in a browser. */
export function hideSplashScreen(): void {
  void SplashScreen.hide().catch(() => undefined);
}
