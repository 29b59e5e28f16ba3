import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/**
 * Writes a text to the system clipboard: the native clipboard on phones, the
 * Clipboard API in a browser. Answers whether the text was written, so callers
 * confirm only a copy that worked; it never rejects.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return true;
    }
    // Absent outside a secure context (plain http other than localhost), and refused without permission.
    if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function')
      return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
