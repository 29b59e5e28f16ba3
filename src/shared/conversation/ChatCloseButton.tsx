import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

interface ChatCloseButtonProps {
  onClick: (event: MouseEvent) => void;
  /** Where leaving leads; the devotional leave guard reads it from the button. */
  leaveTarget?: string;
}

/** The icon-only close button at the start of a chat page's header. */
export function ChatCloseButton({ onClick, leaveTarget }: ChatCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <IonButton
      data-testid="headerCloseButton"
      data-leave-target={leaveTarget}
      aria-label={t('CLOSE')}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
    </IonButton>
  );
}
