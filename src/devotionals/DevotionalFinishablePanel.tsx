/*
 * Offers two ways on from a closed devotional and leaves both to its parent, keeping no state of
 * its own. The label is rendered as HTML, while the button texts are plain.
 */
import { IonButton } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { ServiceHtml } from '../app/ServiceHtml';
import styles from './DevotionalFinishablePanel.module.css';

/**
 * The chat page goes back to the composer on `onContinue` and completes the devotional on
 * `onFinish`.
 */
interface DevotionalFinishablePanelProps {
  onContinue: () => void;
  onFinish: () => void;
}

/** Shown once the guide has closed the devotional: go on talking, or finish it. */
export function DevotionalFinishablePanel({ onContinue, onFinish }: DevotionalFinishablePanelProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.panel}>
      <ServiceHtml as="p" className={styles.label} html={t('DEVOTIONAL_FINISHABLE_PANEL_LABEL')} />
      <div className={styles.actions}>
        <IonButton
          size="small"
          expand="block"
          fill="outline"
          className={styles.continue}
          onClick={onContinue}
        >
          {t('Continue')}
        </IonButton>
        <IonButton size="small" expand="block" className={styles.finish} onClick={onFinish}>
          {t('FINISH')}
        </IonButton>
      </div>
    </div>
  );
}
