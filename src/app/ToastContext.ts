/*
 * Describes the toast functions that components get from the context, and creates that context
 * with its hook. They return nothing, so a caller cannot wait for a toast.
 */
import type { ToastOptions } from '@ionic/core/components';
import { createRequiredContext } from './createContextAccess';

export interface ToastPresentOptions extends ToastOptions {
  /** "error" gives the error look. */
  level?: string;
}

export interface InAppNotificationOptions extends ToastOptions {
  /** Called on a tap anywhere on the notification. */
  onClick?: () => void;
}

export interface ToastContextValue {
  presentToast: (options: ToastPresentOptions) => void;
  /**
   * The level is left out because the provider sets "error" itself.
   */
  presentErrorToast: (options: Omit<ToastPresentOptions, 'level'>) => void;
  presentInAppNotification: (options: InAppNotificationOptions) => void;
  dismissToast: () => void;
}

export const [ToastContext, useToastContext] = createRequiredContext<ToastContextValue>('Toast');
