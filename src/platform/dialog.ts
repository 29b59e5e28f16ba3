import { Capacitor } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';

export interface ConfirmOptions {
  title: string;
  message: string;
}

/**
 * Asks a yes-or-no question with the system's own dialog: the native alert on
 * phones, `window.confirm` in a browser (which shows the message only).
 * Answers true only when the user confirmed; a dialog that cannot open counts as declined.
 */
export async function confirmDialog({ title, message }: ConfirmOptions): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { value } = await Dialog.confirm({ title, message });
      return value;
    }
    return window.confirm(message);
  } catch {
    return false;
  }
}
