/*
 * Renders a toolbar whose single close button hands the tap to the caller's dismiss, keeping no
 * open state of its own.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useTranslation } from '../../i18n/useTranslation';
import styles from './ShareModalHeader.module.css';

/** The share modals' header: a borderless bar with the close button. */
export function ShareModalHeader({ dismiss, barClassName }: { dismiss: () => void; barClassName?: string }) {
  const { t } = useTranslation();
  // The icon is hidden from assistive technology, so the translated aria-label is the button's
  // only name. Without barClassName the toolbar gets no extra class.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={barClassName}>
        <IonButtons slot="start">
          <IonButton
            size="small"
            className={styles.closeButton}
            aria-label={t('CLOSE')}
            data-testid="headerCloseButton"
            onClick={dismiss}
          >
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
