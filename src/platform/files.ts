import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';

/**
 * Files in the app's documents folder: share images and downloaded media.
 * Every write under a name replaces the file of that name.
 */
export interface DocumentFiles {
  /** Writes base64 data as `name`; answers the file's URI. */
  write(name: string, base64: string): Promise<string>;
  /** Downloads `url` as `name`; answers the path of the file. */
  download(url: string, name: string): Promise<string>;
  /** The content of the file at `path` (a path or URI that `write` or `download` answered), as base64. */
  read(path: string): Promise<string>;
}

const nativeFiles: DocumentFiles = {
  async write(name, base64) {
    const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Documents });
    return uri;
  },
  async download(url, name) {
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Documents });
    const { path } = await FileTransfer.downloadFile({ url, path: uri });
    return path ?? uri;
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') throw new Error('The file did not come back as base64 text');
    return data;
  },
};

/** Where the browser's documents live: the URI form the share layer resolves back to data. */
export const browserDocumentsUri = 'file:///lumora/documents/';

/** The bytes of a blob as base64 text (no data-URL prefix). */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The browser has no documents folder: files live in memory for the page's
 * life, which is all a share image or a downloaded badge needs.
 */
export function createBrowserFiles(): DocumentFiles & { has(name: string): boolean } {
  const files = new Map<string, string>();
  const nameOf = (path: string) =>
    path.startsWith(browserDocumentsUri) ? path.slice(browserDocumentsUri.length) : path;
  return {
    write(name, base64) {
      files.set(name, base64);
      return Promise.resolve(browserDocumentsUri + name);
    },
    async download(url, name) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download of ${url} answered ${response.status}`);
      files.set(name, await blobToBase64(await response.blob()));
      return browserDocumentsUri + name;
    },
    read(path) {
      const data = files.get(nameOf(path));
      return data === undefined ? Promise.reject(new Error(`No file ${path}`)) : Promise.resolve(data);
    },
    has: (name) => files.has(name),
  };
}

export const documentFiles: DocumentFiles = Capacitor.isNativePlatform() ? nativeFiles : createBrowserFiles();
