/*
 * Shows a spinner with a message that changes over time while a summary is being prepared, or a
 * fixed error text once the caller sets showError. A step counter picks the message, and a timer
 * moves it on until the last message is reached. The caller decides when waiting has become an
 * error; this view keeps no deadline of its own.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import type { TextKey } from '../i18n/locales/en';
import type { ErrorStateTrigger } from './summaryStatus';
import styles from './SummaryProcessingView.module.css';

/**
 * Shown in this order. With five entries at 4000 ms each, the fifth appears after about 16 seconds
 * and stays.
 */
const processingMessages: readonly TextKey[] = [
  'DEVOTIONAL_PROCESSING_STATE_MESSAGE_1',
  'DEVOTIONAL_PROCESSING_STATE_MESSAGE_2',
  'DEVOTIONAL_PROCESSING_STATE_MESSAGE_3',
  'DEVOTIONAL_PROCESSING_STATE_MESSAGE_4',
  'DEVOTIONAL_PROCESSING_STATE_MESSAGE_5',
];

/** Each message stays this long; the last one stays until the summary arrives. */
export const processingMessageMs = 4000;

/**
 * The devotional id and the error trigger end up only in data attributes; they do not change the
 * text shown.
 */
interface SummaryProcessingViewProps {
  devotionalId: string | undefined;
  showError: boolean;
  errorStateTrigger?: ErrorStateTrigger;
}

/** While the summary is written: what is happening, or, in the error state, that it is late. */
export function SummaryProcessingView({
  devotionalId,
  showError,
  errorStateTrigger,
}: SummaryProcessingViewProps) {
  const { t } = useTranslation();
  const [step, setStep] = useState(0);

  // Each step sets one timeout, and the change of step runs the effect again for the next one. The
  // cleanup cancels a pending timeout on unmount or when the error state begins, so the step then
  // stands still.
  useEffect(() => {
    if (showError || step >= processingMessages.length - 1) return;
    const timer = setTimeout(() => setStep((current) => current + 1), processingMessageMs);
    return () => clearTimeout(timer);
  }, [showError, step]);

  if (showError) {
    return (
      <section
        className={styles.view}
        data-testid="summaryProcessingError"
        data-devotional-id={devotionalId}
        data-error-trigger={errorStateTrigger}
      >
        <h1 className={styles.title}>{t('DEVOTIONAL_PROCESSING_ERROR_STATE_TITLE')}</h1>
        <p className={styles.message}>{t('DEVOTIONAL_PROCESSING_ERROR_STATE_MESSAGE')}</p>
      </section>
    );
  }
  const message = processingMessages[step] ?? 'DEVOTIONAL_PROCESSING_STATE_MESSAGE_5';
  return (
    <section className={styles.view} aria-busy="true" data-devotional-id={devotionalId}>
      <IonSpinner name="crescent" className={styles.spinner} aria-hidden="true" />
      <h1 className={styles.title}>{t('DEVOTIONAL_PROCESSING_STATE_TITLE')}</h1>
      <p className={styles.message} role="status">
        {t(message)}
      </p>
    </section>
  );
}
