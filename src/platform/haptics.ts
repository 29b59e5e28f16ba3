import { Capacitor } from '@capacitor/core';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

const vibrationMs: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 40 };

const vibrate = (pattern: number | number[]) => {
  // Not every browser can vibrate; feedback is a nicety, never a failure.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
};

/** A tap of the given strength: the device's haptics on phones, a short vibration in a browser. */
export async function impactHaptic(strength: ImpactStrength): Promise<void> {
  if (!Capacitor.isNativePlatform()) return vibrate(vibrationMs[strength]);
  const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
  const style = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy }[strength];
  await Haptics.impact({ style }).catch(() => undefined);
}

/** The feedback of a finished action. */
export async function successHaptic(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return vibrate([20, 60, 20]);
  const { Haptics, NotificationType } = await import('@capacitor/haptics');
  await Haptics.notification({ type: NotificationType.Success }).catch(() => undefined);
}
