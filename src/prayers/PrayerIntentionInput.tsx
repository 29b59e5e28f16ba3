/*
 * A controlled text field: the parent owns the text and both error flags, and this component
 * reports back through callbacks. Leaving the field marks it touched and typing takes the error
 * down; raising the error is left to the parent.
 */
import { useEffect, useRef } from 'react';
import { IonTextarea } from '../app/ionic/pageComponents';
import { useTranslation } from '../i18n/useTranslation';
import styles from './PrayerIntentionInput.module.css';

/**
 * CreatePrayerPage cuts the route's intention to this same length, so a prefilled text never
 * exceeds what can be typed.
 */
export const intentionMaxLength = 140;

interface PrayerIntentionInputProps {
  intention: string;
  setIntention: (intention: string) => void;
  didTouchTextarea: boolean;
  setDidTouchTextarea: (touched: boolean) => void;
  showNoMessageHelper: boolean;
  onShowNoMessageHelper: (show: boolean) => void;
}

/** The intention of a prayer: one growing line of at most 140 characters, with its required-field error. */
export function PrayerIntentionInput({
  intention,
  setIntention,
  didTouchTextarea,
  setDidTouchTextarea,
  showNoMessageHelper,
  onShowNoMessageHelper,
}: PrayerIntentionInputProps) {
  const { t } = useTranslation();
  const textarea = useRef<HTMLIonTextareaElement>(null);

  useEffect(() => {
    // The element upgrades after mounting; focusing right away would be lost.
    const timer = setTimeout(() => void textarea.current?.setFocus(), 150);
    // Cancels the pending focus when the field unmounts within the 150 ms.
    return () => clearTimeout(timer);
  }, []);

  // Leaving an empty field sets only the touched flag, so no error shows until a submit has been
  // refused.
  const showError = showNoMessageHelper && didTouchTextarea;
  return (
    <div className={styles.field}>
      <IonTextarea
        ref={textarea}
        className={styles.textarea}
        value={intention}
        rows={1}
        autoGrow
        maxlength={intentionMaxLength}
        counter
        inputmode="text"
        placeholder={t('PRAY_EXAMPLE_PLACEHOLDER')}
        aria-label={t('PRAY_CREATE_YOUR_PRAYER_TITLE')}
        data-breadcrumb-label="prayTextarea"
        onIonInput={(event) => {
          const value = event.detail.value;
          // The event's value can be null or undefined; skipping those keeps the parent's state a
          // string.
          if (typeof value !== 'string') return;
          // Applies to any text, an empty one included, so after clearing the field the error
          // stays away until the next submit.
          onShowNoMessageHelper(false);
          setIntention(value);
        }}
        onIonBlur={() => setDidTouchTextarea(true)}
      />
      {showError ? (
        <p className={styles.error} role="alert">
          {t('LUMORA_WALL_ADD_ERROR')}
        </p>
      ) : null}
    </div>
  );
}
