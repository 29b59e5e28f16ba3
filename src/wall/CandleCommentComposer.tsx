/*
 * Holds the draft of a candle comment and posts it, from Enter or the send button through one
 * `submit`. The field empties as the request starts and gets its text back if the request fails.
 * Beside that flow, one effect passes the footer's measured height to `useComposerHeight`, and
 * another can focus the field shortly after mount. On devices, focus and blur also switch the
 * toolbar's style.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { IonButton, IonIcon, IonToolbar } from '@ionic/react';
import { IonTextarea } from '../app/ionic/pageComponents';
import { send } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { useDeviceContext } from '../app/DeviceContext';
import { useToastContext } from '../app/ToastContext';
import { reportError } from '../platform/errorReporter';
import { impact } from '../platform/haptics';
import { hideKeyboard } from '../platform/keyboard';
import { useComposerHeight } from './useComposerHeight';
import { useCreateCandleComment } from './useCreateCandleComment';
import styles from './CandleComments.module.css';

export const commentMaxLength = 280;
const focusDelayMs = 300;

export interface CandleCommentComposerProps {
  candleId: string;
  footerStyle?: CSSProperties;
  openKeyboardOnMount?: boolean;
}

/** The field that posts a comment; Enter sends. */
export function CandleCommentComposer({
  candleId,
  footerStyle,
  openKeyboardOnMount,
}: CandleCommentComposerProps) {
  const { t } = useTranslation();
  const { ref, setHeight } = useComposerHeight();
  // Until device info is there the platform counts as web, so focus leaves the toolbar style
  // alone.
  const platform = useDeviceContext().deviceInfo?.platform ?? 'web';
  const createComment = useCreateCandleComment(candleId);
  const { presentErrorToast } = useToastContext();
  const [text, setText] = useState('');
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  // A ref, not state: it changes at once, so a second Enter before the next render already sees
  // it.
  const sending = useRef(false);
  const fieldId = `textareaCandleId-${candleId}`;

  // The field grows with its text, so the height is reported on every resize, and once when
  // observing starts. Without `ResizeObserver` no height is reported from here.
  useEffect(() => {
    const footer = ref.current;
    if (!footer || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(footer.offsetHeight));
    observer.observe(footer);
    return () => observer.disconnect();
  }, [ref, setHeight]);

  // Cleanup cancels the pending focus when the composer unmounts or the candle changes within the
  // delay.
  useEffect(() => {
    if (!openKeyboardOnMount || !candleId) return;
    const timer = setTimeout(() => {
      const field = document.getElementById(fieldId) as HTMLIonTextareaElement | null;
      void field?.setFocus?.();
    }, focusDelayMs);
    return () => clearTimeout(timer);
  }, [openKeyboardOnMount, candleId, fieldId]);

  // Ignores empty text and any call made while a post is pending. The draft is copied to `kept`
  // before clearing, since the catch needs it.
  const submit = async () => {
    if (sending.current || text === '') return;
    const kept = text;
    setText('');
    sending.current = true;
    try {
      await createComment(kept);
      // Reached only once the post succeeded; neither call is awaited, so neither delays the end
      // of the send.
      void impact('light');
      void hideKeyboard();
      setIsKeyboardOpen(false);
    } catch (error) {
      // The post failed: the text comes back, the client has rolled back the list and the count,
      // and the viewer is told, so the returning text does not read as a send that did nothing.
      setText(kept);
      reportError(error);
      presentErrorToast({ message: t('ERROR_GENERIC') });
    } finally {
      // Runs after success and failure alike; otherwise one failed post would block all later
      // ones.
      sending.current = false;
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Preventing the default keeps Enter from adding a line break to the textarea.
    if (event.key === 'Enter' || event.code === 'Enter' || event.code === 'NumpadEnter') {
      event.preventDefault();
      void submit();
    }
  };

  const isDevice = platform !== 'web';
  // Preventing the button's mousedown keeps focus in the field, so pressing send does not blur it
  // first.
  return (
    <div ref={ref} className={styles.composer} style={footerStyle}>
      <IonToolbar className={isKeyboardOpen ? styles.composerToolbarOpen : styles.composerToolbar}>
        <div className={styles.composerRow}>
          <IonTextarea
            id={fieldId}
            className={styles.composerField}
            aria-label={t('COMMENTS_SUBMIT_MESSAGE_CTA_BUTTON_PLACEHOLDER')}
            placeholder={t('COMMENTS_SUBMIT_MESSAGE_CTA_BUTTON_PLACEHOLDER')}
            value={text}
            counter
            maxlength={commentMaxLength}
            rows={1}
            autoGrow
            inputmode="text"
            enterkeyhint="send"
            onIonInput={(event) => setText(event.detail.value ?? '')}
            onKeyDown={onKeyDown}
            onIonFocus={() => isDevice && setIsKeyboardOpen(true)}
            onIonBlur={() => isDevice && setIsKeyboardOpen(false)}
          />
          {text !== '' && (
            <IonButton
              fill="clear"
              aria-label={t('SEND')}
              data-breadcrumb-label="sendCommentButton"
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => void submit()}
            >
              <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
            </IonButton>
          )}
        </div>
      </IonToolbar>
    </div>
  );
}
