import { IonButton } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { SvgIcon } from './SvgIcon';
import { useTranslation } from '../../i18n/useTranslation';
import styles from './StatePanel.module.css';

interface NotFoundStateProps {
  /** Where the way back leads: the page's own list. */
  backTo: string;
  /** The text to show instead of the general one (the candle page names its candle). */
  message?: string;
}

/** What a page shows for an address whose item does not exist, or is not the viewer's. */
export function NotFoundState({ backTo, message }: NotFoundStateProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.panel} data-testid="notFoundState">
      <SvgIcon icon={searchOutline} className={styles.icon} />
      <p className={styles.message}>{message ?? t('NOT_FOUND_MESSAGE')}</p>
      <IonButton
        className={styles.action}
        fill="outline"
        routerLink={backTo}
        routerDirection="back"
        data-breadcrumb-label="notFoundBackButton"
      >
        {t('Back')}
      </IonButton>
    </div>
  );
}
