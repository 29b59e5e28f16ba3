import { Capacitor } from '@capacitor/core';

export interface PreloadAudioOptions {
  assetId: string;
  /** A local file ("file://…") or an address. */
  assetPath: string;
  audioChannelNum: number;
  /** True for a "file://" path or an address, as the native player wants it said. */
  isUrl: boolean;
}

/** A player of preloaded audio assets, each known by its id. */
export interface AudioPlayer {
  /** Rejects with "Audio Asset already exists" for an id preloaded before. */
  preload(options: PreloadAudioOptions): Promise<void>;
  play(assetId: string): Promise<void>;
  stop(assetId: string): Promise<void>;
  /** Called with the asset's id when it has played to its end; returns the removal. */
  onComplete(listener: (assetId: string) => void): () => void;
}

export const assetExistsMessage = 'Audio Asset already exists';

async function nativeAudio() {
  const { NativeAudio } = await import('@capgo/native-audio');
  return NativeAudio;
}

const nativePlayer: AudioPlayer = {
  async preload(options) {
    await (await nativeAudio()).preload(options);
  },
  async play(assetId) {
    await (await nativeAudio()).play({ assetId });
  },
  async stop(assetId) {
    await (await nativeAudio()).stop({ assetId });
  },
  onComplete(listener) {
    const handle = nativeAudio().then((plugin) =>
      plugin.addListener('complete', ({ assetId }) => listener(assetId)),
    );
    return () => void handle.then((listenerHandle) => listenerHandle.remove()).catch(() => undefined);
  },
};

/**
 * The player in a browser: one audio element per asset. A "file://" path is
 * read back through `readFile` (base64) from where the download put it.
 */
export function createWebAudioPlayer(readFile: (path: string) => Promise<string>): AudioPlayer {
  const assets = new Map<string, HTMLAudioElement>();
  const listeners = new Set<(assetId: string) => void>();

  const assetOf = (assetId: string) => {
    const audio = assets.get(assetId);
    if (!audio) throw new Error(`Audio Asset ${assetId} is not preloaded`);
    return audio;
  };

  return {
    async preload({ assetId, assetPath }) {
      if (assets.has(assetId)) throw new Error(assetExistsMessage);
      const source = assetPath.startsWith('file://')
        ? `data:audio/mpeg;base64,${await readFile(assetPath)}`
        : assetPath;
      const audio = new Audio(source);
      audio.preload = 'auto';
      audio.addEventListener('ended', () => listeners.forEach((listener) => listener(assetId)));
      assets.set(assetId, audio);
    },
    async play(assetId) {
      const audio = assetOf(assetId);
      audio.currentTime = 0;
      await audio.play();
    },
    stop(assetId) {
      const audio = assets.get(assetId);
      if (audio) {
        audio.pause();
        audio.currentTime = 0;
      }
      return Promise.resolve();
    },
    onComplete(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function createAudioPlayer(readFile: (path: string) => Promise<string>): AudioPlayer {
  return Capacitor.isNativePlatform() ? nativePlayer : createWebAudioPlayer(readFile);
}
