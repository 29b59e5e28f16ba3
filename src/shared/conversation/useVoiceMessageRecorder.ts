import { useCallback, useEffect, useRef, useState } from 'react';
import { impact, notification } from '../../platform/haptics';
import { keepAwake } from '../../platform/keepAwake';
import { voiceRecorder, type Recording } from '../../platform/voiceRecorder';
import type { AudioMessage } from './AudioMessage';

export type RecorderState = 'idle' | 'recording' | 'recorded';

/** A recording stops by itself at this length. */
export const maxRecordingMs = 60_000;
/** From here to the limit the time is shown as a warning. */
export const recordingWarningMs = 55_000;
const tickMs = 1000;

const recordingNotStarted = 'RECORDING_HAS_NOT_STARTED';

export type SendAudioMessage = (message: AudioMessage) => unknown;

/**
 * The composer's voice recording: idle, recording, recorded. One stop serves
 * everyone who asks for it, so a tap that meets the automatic stop at the limit
 * gets the same recording instead of losing it.
 */
export function useVoiceMessageRecorder(onSendAudioMessage: SendAudioMessage | undefined) {
  const [state, setState] = useState<RecorderState>('idle');
  const [elapsedMs, setElapsedMs] = useState(0);
  const [isSending, setIsSending] = useState(false);
  const kept = useRef<Recording | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopping = useRef<Promise<Recording | undefined> | undefined>(undefined);
  const sending = useRef(false);
  const starting = useRef(false);
  const recording = useRef(false);
  // Bumped by every reset, so an answer that arrives after a discard changes nothing.
  const generation = useRef(0);
  const sendAudio = useRef(onSendAudioMessage);
  useEffect(() => {
    sendAudio.current = onSendAudioMessage;
  });

  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const reset = useCallback(() => {
    generation.current += 1;
    stopTimer();
    setElapsedMs(0);
    sending.current = false;
    setIsSending(false);
    setState('idle');
  }, [stopTimer]);

  const stop = useCallback((): Promise<Recording | undefined> => {
    stopping.current ??= (async () => {
      const round = generation.current;
      stopTimer();
      recording.current = false;
      try {
        const result = await voiceRecorder.stop();
        if (round !== generation.current) return undefined;
        kept.current = result;
        setState('recorded');
        return result;
      } catch (error) {
        if (error instanceof Error && error.message === recordingNotStarted) {
          reset();
          return undefined;
        }
        throw error;
      } finally {
        stopping.current = undefined;
      }
    })();
    return stopping.current;
  }, [reset, stopTimer]);

  const send = useCallback(
    async (result: Recording | undefined) => {
      const callback = sendAudio.current;
      if (sending.current || !callback || !result?.mimeType || !result.base64) {
        reset();
        return;
      }
      sending.current = true;
      setIsSending(true);
      try {
        await callback({ mimeType: result.mimeType, base64Sound: result.base64 });
        reset();
      } catch {
        // The page reports its own failure; the recording stays to be sent again or discarded.
        sending.current = false;
        setIsSending(false);
        setState('recorded');
      }
    },
    [reset],
  );

  const start = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      let granted: boolean;
      try {
        granted = (await voiceRecorder.hasPermission()) || (await voiceRecorder.requestPermission());
      } catch {
        granted = false;
      }
      if (!granted) return;
      const started = await voiceRecorder.start().catch(() => false);
      if (!started) return;
      generation.current += 1;
      recording.current = true;
      setElapsedMs(0);
      setState('recording');
      stopTimer();
      timer.current = setInterval(() => setElapsedMs((elapsed) => elapsed + tickMs), tickMs);
    } finally {
      starting.current = false;
    }
  }, [stopTimer]);

  /** The record button: start, stop and send, or send the kept recording. */
  const press = useCallback(async () => {
    if (state === 'idle') await start();
    else if (state === 'recording') await send(await stop());
    else await send(kept.current);
  }, [send, start, state, stop]);

  /** The discard button; a recording still running is stopped and thrown away. */
  const discard = useCallback(() => {
    if (recording.current && !stopping.current) {
      recording.current = false;
      void voiceRecorder.stop().catch(() => undefined);
    }
    reset();
  }, [reset]);

  // The automatic stop at the limit keeps the recording for the user to send or discard.
  useEffect(() => {
    if (state !== 'recording' || elapsedMs < maxRecordingMs) return;
    stop().then(
      (result) => {
        if (result) void Promise.all([impact('medium'), notification('success')]);
      },
      () => undefined,
    );
  }, [elapsedMs, state, stop]);

  useEffect(() => {
    let cancelled = false;
    void keepAwake.isSupported().then(
      (supported) => {
        if (!supported || cancelled) return;
        void (state === 'recording' ? keepAwake.keepAwake() : keepAwake.allowSleep()).catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [state]);

  // Leaving the page mid-recording lets the screen sleep and frees the microphone.
  useEffect(
    () => () => {
      stopTimer();
      if (recording.current) void voiceRecorder.stop().catch(() => undefined);
      void keepAwake.allowSleep().catch(() => undefined);
    },
    [stopTimer],
  );

  return { state, elapsedMs, isSending, press, discard };
}
