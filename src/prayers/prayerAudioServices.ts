import { createAudioPlayer } from '../platform/audioPlayer';
import { keepAwake } from '../platform/keepAwake';

// Interim until the shared documents-folder layer lands: downloads kept in memory.
const downloaded = new Map<string, string>();
const documentsUri = 'file:///lumora/documents/';
const files = {
  async download(url: string, name: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download of ${url} answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    downloaded.set(documentsUri + name, btoa(binary));
    return documentsUri + name;
  },
  read(path: string): Promise<string> {
    const data = downloaded.get(path);
    return data === undefined ? Promise.reject(new Error(`No file ${path}`)) : Promise.resolve(data);
  },
};

/** The device services prayer audio uses, in one place so tests can stand in for them. */
export const prayerAudioServices = {
  player: createAudioPlayer((path) => files.read(path)),
  keepAwake,
  files,
};
