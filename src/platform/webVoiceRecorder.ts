/*
 * Records the microphone in a browser and hands the sound back as base64. Starting opens a stream,
 * feeds it to a MediaRecorder and gathers the data in chunks; stopping waits for the last chunk,
 * releases the microphone and joins the chunks into one blob. The running recording lives in a
 * variable that the returned methods share, so stop depends on an earlier successful start.
 */
import type { Recording, VoiceRecorderService } from './voiceRecorder';

export const recordingNotStarted = 'RECORDING_HAS_NOT_STARTED';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // A data URL such as "data:audio/webm;base64,QUJD" yields "QUJD". Without a comma indexOf
      // gives -1, so the slice starts at 0 and keeps the whole string.
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The recording could not be read'));
    reader.readAsDataURL(blob);
  });
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * The browser's voice recorder: MediaRecorder over the microphone, the
 * permission read from the Permissions API. One recording at a time.
 */
export function createWebVoiceRecorder(
  media: MediaDevices | undefined = navigator.mediaDevices,
): VoiceRecorderService {
  // Set only once the recorder has started; undefined means that nothing runs.
  let current: { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[] } | undefined;

  return {
    async hasPermission() {
      if (!media?.getUserMedia) return false;
      try {
        const status = await navigator.permissions.query({ name: 'microphone' });
        return status.state === 'granted';
      } catch {
        // Browsers that cannot tell ask when asked to record.
        return false;
      }
    },

    async requestPermission() {
      if (!media?.getUserMedia) return false;
      try {
        // The stream is opened just to make the browser ask, so its tracks are stopped at once.
        stopTracks(await media.getUserMedia({ audio: true }));
        return true;
      } catch {
        return false;
      }
    },

    async start() {
      if (current || !media?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
      try {
        const stream = await media.getUserMedia({ audio: true });
        const recorder = new MediaRecorder(stream);
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        recorder.start();
        current = { recorder, stream, chunks };
        return true;
      } catch {
        return false;
      }
    },

    async stop(): Promise<Recording> {
      const running = current;
      if (!running) throw new Error(recordingNotStarted);
      // Cleared before the first await, so a second stop during this one fails instead of stopping
      // the same recorder again.
      current = undefined;
      const { recorder, stream, chunks } = running;
      const stopped = new Promise<void>((resolve) => {
        // The handler is in place before stop is called. The recorder delivers its last data
        // before the stop event, so the chunks are complete after the wait.
        recorder.onstop = () => resolve();
      });
      recorder.stop();
      await stopped;
      stopTracks(stream);
      const mimeType = recorder.mimeType || chunks[0]?.type || 'audio/webm';
      const blob = new Blob(chunks, { type: mimeType });
      return { base64: await blobToBase64(blob), mimeType };
    },
  };
}
