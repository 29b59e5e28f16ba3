import { Capacitor } from '@capacitor/core';

/** Hides the soft keyboard on phones; a browser has none to hide. */
export async function hideKeyboard(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { Keyboard } = await import('@capacitor/keyboard');
  await Keyboard.hide().catch(() => undefined);
}
