import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { isDebugEnvironment } from '../debugEnvironment';
import { copyToClipboard } from './clipboard';
import { documentFiles } from './files';
import { nativeWordingOf } from './share';

// Apart from the text share: the first screen's invite button must not carry the file store.
export interface FileShareContent {
  title: string;
  text: string;
  /** URIs of files in the documents folder ("file://..."). */
  files: string[];
  dialogTitle?: string;
}

/**
 * How a file share left the app: through a share sheet, or, in a browser that
 * cannot share files, as a download with the text copied (or not, where the
 * clipboard refused), which the caller tells the user.
 */
export type FileShareOutcome = 'shared' | 'downloaded-and-copied' | 'downloaded';

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1) || 'image.png';

function pngFile(uri: string, base64: string): File {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new File([bytes], fileNameOf(uri), { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // Give the download a moment to take the data before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** What a browser test reads back: every file share of this page, in order. */
export interface RecordedFileShare {
  title: string;
  text: string;
  dialogTitle?: string;
  fileName: string;
  /** The shared PNG as base64. */
  png: string;
}

declare global {
  interface Window {
    /** Present only in builds that talk to a development or staging service. */
    __lumoraTestShares?: RecordedFileShare[];
  }
}

function record(content: FileShareContent, file: File, base64: string): void {
  if (!isDebugEnvironment || typeof window === 'undefined') return;
  (window.__lumoraTestShares ??= []).push({
    title: content.title,
    text: content.text,
    dialogTitle: content.dialogTitle,
    fileName: file.name,
    png: base64,
  });
}

async function shareFilesInBrowser(content: FileShareContent): Promise<FileShareOutcome> {
  const files = await Promise.all(
    content.files.map(async (uri) => {
      const base64 = await documentFiles.read(uri);
      const file = pngFile(uri, base64);
      record(content, file, base64);
      return file;
    }),
  );
  const data = { title: content.title, text: content.text, files };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // No user gesture left (the image took a while): fall through to the download.
      if (!(error instanceof Error && error.name === 'NotAllowedError')) throw nativeWordingOf(error);
    }
  }
  files.forEach(download);
  return (await copyToClipboard(content.text)) ? 'downloaded-and-copied' : 'downloaded';
}

/**
 * Hands files with a title and text to the system share sheet. In a browser:
 * Web Share with the files where the browser takes them, otherwise the files
 * are downloaded and the text copied. Dismissals reject with `shareCanceledMessage`.
 */
export async function shareFiles(content: FileShareContent): Promise<FileShareOutcome> {
  if (!Capacitor.isNativePlatform()) return shareFilesInBrowser(content);
  await Share.share({
    title: content.title,
    text: content.text,
    files: content.files,
    dialogTitle: content.dialogTitle,
  });
  return 'shared';
}
