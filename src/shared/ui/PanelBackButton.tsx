import { IonButton } from '@ionic/react';
import { useTranslation } from '../../i18n/useTranslation';
import styles from './StatePanel.module.css';

interface PanelBackButtonProps {
  /** Where the way back leads. */
  to: string;
  fill: 'outline' | 'clear';
  breadcrumbLabel: string;
}

/** A state panel's way back: a link that goes back, animated as the device's back does. */
export function PanelBackButton({ to, fill, breadcrumbLabel }: PanelBackButtonProps) {
  const { t } = useTranslation();
  return (
    <IonButton
      className={styles.action}
      fill={fill}
      routerLink={to}
      routerDirection="back"
      data-breadcrumb-label={breadcrumbLabel}
    >
      {t('Back')}
    </IonButton>
  );
}
