import { useMemo, type ReactNode } from 'react';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineOverlay } from './ionic/overlayDefinitions';
import { ToastContext } from './ToastContext';
import type { InAppNotificationOptions, ToastContextValue, ToastPresentOptions } from './ToastContext';
import { logger } from '../platform/logger';

const defaultToastDuration = 2000;

/** A positive duration closes the toast after it; 0 or none keeps it until dismissed. */
function durationOf(duration: number | undefined): number | undefined {
  return typeof duration === 'number' && duration > 0 ? duration : undefined;
}

/**
 * The message without the toast: in a browser that lost its connection right after start, before
 * the toast's code came, the user is still told. A phone has that code on board.
 */
export function showPlainNotice({ message, duration, cssClass }: ToastOptions): void {
  if (typeof message !== 'string' || message === '') return;
  const notice = document.createElement('div');
  notice.className = ['plain-notice', cssClass === 'error-toast' && 'plain-notice-error']
    .filter(Boolean)
    .join(' ');
  notice.setAttribute('role', 'alert');
  notice.textContent = message;
  document.body.append(notice);
  setTimeout(() => notice.remove(), duration ?? defaultToastDuration);
}

function show(options: ToastOptions, onClick?: () => void): void {
  defineOverlay('ion-toast').then(
    () =>
      toastController
        .create(options)
        .then(async (toast) => {
          if (onClick) toast.addEventListener('click', onClick);
          await toast.present();
        })
        // Callers never wait for a toast; a toast that cannot show must not become an unhandled rejection.
        .catch((error: unknown) => logger.error('A toast could not be shown:', error)),
    () => showPlainNotice(options),
  );
}

/**
 * The rest is spread last, so a caller's position or cssClass wins even over the error look. The
 * duration is taken out first and always goes through durationOf.
 */
export function buildToastOptions({
  level,
  duration = defaultToastDuration,
  ...rest
}: ToastPresentOptions): ToastOptions {
  return {
    position: 'bottom',
    cssClass: level === 'error' ? 'error-toast' : undefined,
    duration: durationOf(duration),
    ...rest,
  };
}

/**
 * onClick is taken out because it is no Ionic option; show receives it separately. There is no
 * default duration here, so without one the notification stays open.
 */
export function buildInAppNotificationOptions({
  duration,
  onClick: _onClick,
  ...rest
}: InAppNotificationOptions): ToastOptions {
  return { position: 'top', cssClass: 'in-app-notification', duration: durationOf(duration), ...rest };
}

export const toastFunctions: ToastContextValue = {
  presentToast: (options) => show(buildToastOptions(options)),
  presentErrorToast: (options) => show(buildToastOptions({ ...options, level: 'error' })),
  presentInAppNotification: (options) => show(buildInAppNotificationOptions(options), options.onClick),
  dismissToast: () => void toastController.dismiss().catch(() => undefined),
};

export function ToastContextProvider({ children }: { children: ReactNode }) {
  // The same object on every render, so this value never makes readers render again.
  const value = useMemo(() => toastFunctions, []);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
