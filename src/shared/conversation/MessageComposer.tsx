/*
 * Draws the footer in one of two shapes, chosen by the `state` of the recorder hook: the text
 * field while idle, otherwise a discard button, the elapsed time and, during recording, a
 * waveform. Text makes a round trip through the page: typing goes out by `onInputChange` and
 * returns as `message`. The button at the end either sends the text or works the recorder, where
 * the same `press` starts a recording and later sends it. Only the open or closed keyboard is
 * remembered here.
 */
import { IonFooter, IonIcon, IonToolbar } from '@ionic/react';
import { arrowUp, closeOutline, micOutline } from 'ionicons/icons';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { useDeviceContext } from '../../app/DeviceContext';
import { hideKeyboard } from '../../platform/keyboard';
import { formatRecordingTime } from './formatRecordingTime';
import { RecordingWaveform } from './RecordingWaveform';
import {
  maxRecordingMs,
  recordingWarningMs,
  useVoiceMessageRecorder,
  type SendAudioMessage,
} from './useVoiceMessageRecorder';
import styles from './MessageComposer.module.css';

interface MessageComposerProps {
  /** The text in the field; the page holds it. */
  message: string;
  /**
   * Called without the text, which the page already holds, and also when Enter is pressed in an
   * empty field.
   */
  onSendMessage: () => void;
  /** Sends a recording; without it the composer is text only. */
  onSendAudioMessage?: SendAudioMessage;
  onInputChange: (text: string) => void;
  onInputFocus: () => void;
  /** A top border over the footer. */
  border?: boolean;
}

// A press on a button must not take the focus from the field (the keyboard would close).
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** The chat footer: a growing text field with a send button, and voice recording where the page takes it. */
export function MessageComposer({
  message,
  onSendMessage,
  onSendAudioMessage,
  onInputChange,
  onInputFocus,
  border = false,
}: MessageComposerProps) {
  const { t } = useTranslation();
  // Missing device information counts as web, which leaves the keyboard handling off.
  const isDevice = (useDeviceContext().deviceInfo?.platform ?? 'web') !== 'web';
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // Runs for a text-only composer too, since hooks must be called on every render; `press` then
  // has no button that reaches it.
  const { state, elapsedMs, isSending, press, discard } = useVoiceMessageRecorder(onSendAudioMessage);
  const active = state !== 'idle';
  // The upper bound is exclusive: at exactly `maxRecordingMs` the recording is over and the
  // warning goes off.
  const warning = elapsedMs >= recordingWarningMs && elapsedMs < maxRecordingMs;

  // Shared by Enter and the send button. `keepFocus` leaves the focus in the field when the button
  // is pressed, so on a device the keyboard has to be closed explicitly. The flag is reset at
  // once, without waiting for a blur.
  const sendText = () => {
    onSendMessage();
    if (isDevice) {
      void hideKeyboard();
      setKeyboardOpen(false);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Either `key` or `code` is enough to count as Enter, including the one on the number pad.
    // Modifiers are not looked at, so Shift+Enter sends as well, and preventing the default keeps
    // a line break out of the text.
    if (event.key !== 'Enter' && event.code !== 'Enter' && event.code !== 'NumpadEnter') return;
    event.preventDefault();
    sendText();
  };

  // Without an audio callback this is always the text button. With one, "Amen" shows send and an
  // empty text shows the recorder button. `state` plays no part, so the voice button stays during
  // a recording only while `message` is empty.
  const showsSend = !onSendAudioMessage || message !== '';
  // The fixed padding applies on the web at all times, and on a device only while the keyboard is
  // open.
  const toolbarClass = [styles.toolbar, (!isDevice || keyboardOpen) && styles.fixedPadding]
    .filter(Boolean)
    .join(' ');

  return (
    <IonFooter className={[styles.footer, border && styles.bordered].filter(Boolean).join(' ')}>
      <IonToolbar className={toolbarClass}>
        <div className={[styles.box, active && styles.active].filter(Boolean).join(' ')}>
          {active ? (
            <div className={styles.recordingRow}>
              <button
                type="button"
                className={styles.button}
                aria-label={t('DISCARD_VOICE_MESSAGE')}
                data-breadcrumb-label="discardRecordVoiceButton"
                onMouseDown={keepFocus}
                onClick={discard}
              >
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
              {state === 'recording' && !isSending && <RecordingWaveform initialHeights={30} />}
              <span
                className={[styles.time, warning && styles.warning].filter(Boolean).join(' ')}
                role="timer"
              >
                {formatRecordingTime(elapsedMs)}
              </span>
            </div>
          ) : (
            <textarea
              className={styles.field}
              rows={1}
              value={message}
              inputMode="text"
              enterKeyHint="send"
              placeholder={t('CONVERSATION_MESSAGE_PLACEHOLDER')}
              aria-label={t('CONVERSATION_MESSAGE_PLACEHOLDER')}
              onChange={(event) => onInputChange(event.target.value)}
              onKeyDown={onKeyDown}
              onFocus={() => {
                if (isDevice) setKeyboardOpen(true);
                onInputFocus();
              }}
              onBlur={() => {
                if (isDevice) setKeyboardOpen(false);
              }}
            />
          )}
          {showsSend ? (
            <button
              type="button"
              className={styles.button}
              aria-label={t('SEND_MESSAGE')}
              data-breadcrumb-label="sendMessageButton"
              onMouseDown={keepFocus}
              onClick={sendText}
            >
              <IonIcon icon={arrowUp} aria-hidden="true" />
            </button>
          ) : (
            <button
              type="button"
              className={[styles.button, state === 'recording' && styles.recordingButton]
                .filter(Boolean)
                .join(' ')}
              aria-label={t(active ? 'SEND_VOICE_MESSAGE' : 'RECORD_VOICE_MESSAGE')}
              data-breadcrumb-label="recordVoiceButton"
              onMouseDown={keepFocus}
              onClick={() => void press()}
            >
              <IonIcon icon={active ? arrowUp : micOutline} aria-hidden="true" />
            </button>
          )}
        </div>
      </IonToolbar>
    </IonFooter>
  );
}
