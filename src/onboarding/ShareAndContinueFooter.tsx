import { IonButton, IonIcon } from '@ionic/react';
import { shareOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import styles from './ShareAndContinueFooter.module.css';

interface ShareAndContinueFooterProps {
  onShare: () => void;
  /** The share button's name in error-reporting breadcrumbs. */
  shareBreadcrumb: string;
  /** While there is nothing to share yet (or nothing came). */
  shareDisabled?: boolean;
  continueText: string;
  onContinue: () => void;
  disabled?: boolean;
}

/** A row of a large share icon button and the step's main button taking the rest of the width. */
export function ShareAndContinueFooter({
  onShare,
  shareBreadcrumb,
  shareDisabled,
  continueText,
  onContinue,
  disabled,
}: ShareAndContinueFooterProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.footer}>
      <IonButton
        className={styles.shareButton}
        aria-label={t('SHARE')}
        data-breadcrumb-label={shareBreadcrumb}
        disabled={shareDisabled}
        onClick={onShare}
      >
        <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
      </IonButton>
      <IonButton className={`btn-onboarding ${styles.continue}`} disabled={disabled} onClick={onContinue}>
        {continueText}
      </IonButton>
    </div>
  );
}
