import { Capacitor } from '@capacitor/core';

export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

/** Vibration lengths in a browser, which knows no impact styles. */
const browserImpactMs: Record<ImpactStyle, number> = { light: 10, medium: 20, heavy: 35 };
const browserNotificationMs: Record<NotificationKind, number[]> = {
  success: [15, 60, 15],
  warning: [30, 60, 30],
  error: [40, 60, 40, 60, 40],
};

function browserVibrate(pattern: number | number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  // Before the first tap on the page (a step shown after a reload) the browser refuses, and
  // says so in the console each time.
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  try {
    navigator.vibrate(pattern);
  } catch {
    // A refused vibration (a desktop, a setting) is no failure.
  }
}

/** The plugin loads on phones only; a browser never fetches it. */
const nativeHaptics = () => import('@capacitor/haptics');

/**
 * A tap of feedback. Never rejects: haptics are a nicety, and a device
 * without them must not break the action that asked for one.
 */
export async function impact(style: ImpactStyle = 'light'): Promise<void> {
  if (!Capacitor.isNativePlatform()) return browserVibrate(browserImpactMs[style]);
  try {
    const { Haptics, ImpactStyle } = await nativeHaptics();
    const styles = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy };
    await Haptics.impact({ style: styles[style] });
  } catch {
    // See above.
  }
}

/** The feedback of an outcome (success, warning, error). Never rejects. */
export async function notification(kind: NotificationKind): Promise<void> {
  if (!Capacitor.isNativePlatform()) return browserVibrate(browserNotificationMs[kind]);
  try {
    const { Haptics, NotificationType } = await nativeHaptics();
    const types = {
      success: NotificationType.Success,
      warning: NotificationType.Warning,
      error: NotificationType.Error,
    };
    await Haptics.notification({ type: types[kind] });
  } catch {
    // See above.
  }
}

/** A plain vibration of `durationMs`. Never rejects. */
export async function vibrate(durationMs = 300): Promise<void> {
  if (!Capacitor.isNativePlatform()) return browserVibrate(durationMs);
  try {
    const { Haptics } = await nativeHaptics();
    await Haptics.vibrate({ duration: durationMs });
  } catch {
    // See above.
  }
}
