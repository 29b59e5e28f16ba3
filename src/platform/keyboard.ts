import { Capacitor } from '@capacitor/core';

/** Hides the soft keyboard on phones; a browser has none to hide. Never rejects. */
export async function hideKeyboard(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
  } catch {
    // A keyboard that is already down is no failure.
  }
}
