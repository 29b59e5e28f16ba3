import { Capacitor } from '@capacitor/core';

/** A finished recording: its data in base64 and the MIME type the recorder reports. */
export interface Recording {
  base64: string;
  mimeType: string;
}

export interface VoiceRecorderService {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Answers whether a recording started. */
  start(): Promise<boolean>;
  /** Fails with "RECORDING_HAS_NOT_STARTED" when no recording runs. */
  stop(): Promise<Recording>;
}

async function nativeRecorder(): Promise<VoiceRecorderService> {
  const { VoiceRecorder } = await import('capacitor-voice-recorder');
  return {
    hasPermission: async () => (await VoiceRecorder.hasAudioRecordingPermission()).value,
    requestPermission: async () => (await VoiceRecorder.requestAudioRecordingPermission()).value,
    start: async () => (await VoiceRecorder.startRecording()).value,
    stop: async () => {
      const { value } = await VoiceRecorder.stopRecording();
      return { base64: value.recordDataBase64 ?? '', mimeType: value.mimeType };
    },
  };
}

async function webRecorder(): Promise<VoiceRecorderService> {
  const { createWebVoiceRecorder } = await import('./webVoiceRecorder');
  return createWebVoiceRecorder();
}

let service: Promise<VoiceRecorderService> | undefined;
const recorder = () => (service ??= Capacitor.isNativePlatform() ? nativeRecorder() : webRecorder());

/** The device's voice recorder: the plugin on phones, MediaRecorder in a browser. */
export const voiceRecorder: VoiceRecorderService = {
  hasPermission: async () => (await recorder()).hasPermission(),
  requestPermission: async () => (await recorder()).requestPermission(),
  start: async () => (await recorder()).start(),
  stop: async () => (await recorder()).stop(),
};
