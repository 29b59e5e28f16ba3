import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** The title of the native share sheet (Android). */
  dialogTitle?: string;
}

/** How the content left the app: through a share sheet, or copied where none exists. */
export type ShareOutcome = 'shared' | 'copied';

/** The native messages for a dismissed sheet and a sheet already open; the web's errors are mapped onto them. */
export const shareCanceledMessage = 'Share canceled';
export const shareInProgressMessage = "Can't share while sharing is in progress";

function messagesOf(error: unknown): string[] {
  if (typeof error !== 'object' || error === null) return typeof error === 'string' ? [error] : [];
  const { message, errorMessage } = error as { message?: unknown; errorMessage?: unknown };
  return [message, errorMessage].filter((text): text is string => typeof text === 'string');
}

/** A share that the user dismissed, or that was asked while a sheet was open: never worth a message. */
export function isSilentShareError(error: unknown): boolean {
  return messagesOf(error).some(
    (text) => text.includes(shareCanceledMessage) || text.includes(shareInProgressMessage),
  );
}

/** Web Share speaks in DOMException names; give them the native wording so callers test one thing. */
export function nativeWordingOf(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  if (error.name === 'AbortError') return new Error(shareCanceledMessage, { cause: error });
  if (error.name === 'InvalidStateError') return new Error(shareInProgressMessage, { cause: error });
  return error;
}

/** The one text a clipboard can hold: the text, with the link added unless the text already ends in it. */
export function clipboardTextOf({ title, text, url }: ShareContent): string {
  const body = text ?? title ?? '';
  if (!url || body.includes(url)) return body;
  return body ? `${body} ${url}` : url;
}

/**
 * Hands content to the system share sheet: the native sheet on phones, the Web
 * Share API in a browser that has it, and otherwise copies it to the clipboard
 * (desktop browsers without Web Share), so the caller can say it was copied.
 * Rejects when nothing could take it; dismissals reject with `shareCanceledMessage`.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const { value: canShare } = await Share.canShare();
  if (canShare) {
    try {
      await Share.share(content);
      return 'shared';
    } catch (error) {
      // A browser may refuse the data or the moment (no user gesture left): copying still works.
      if (!(error instanceof Error && error.name === 'NotAllowedError')) throw nativeWordingOf(error);
    }
  }
  await Clipboard.write({ string: clipboardTextOf(content) });
  return 'copied';
}
