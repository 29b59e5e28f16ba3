import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { routes } from '../routes';

/** The close button of the devotional intro and chat; the leave guard reads where it leads from it. */
export function DevotionalCloseButton({ onClick }: { onClick: (event: MouseEvent) => void }) {
  const { t } = useTranslation();
  return (
    <IonButton
      data-testid="headerCloseButton"
      data-leave-target={routes.home}
      aria-label={t('CLOSE')}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
    </IonButton>
  );
}
