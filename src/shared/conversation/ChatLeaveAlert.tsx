import { IonAlert } from '../../app/ionic/overlays';
import { useTranslation } from '../../i18n/useTranslation';

interface ChatLeaveAlertProps {
  isOpen: boolean;
  header: string;
  message: string;
  /** Cancel, and any other dismissal: the page stays. */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before a chat is left: Cancel (or any dismissal) stays, Confirm leaves. */
export function ChatLeaveAlert({ isOpen, header, message, onCancel, onConfirm }: ChatLeaveAlertProps) {
  const { t } = useTranslation();
  return (
    <IonAlert
      isOpen={isOpen}
      header={header}
      message={message}
      buttons={[
        { text: t('CANCEL'), role: 'cancel', handler: onCancel },
        { text: t('Confirm'), role: 'destructive', handler: onConfirm },
      ]}
      // At the start of the dismissal: an alert opened again meanwhile must not be closed by the old one's end.
      onWillDismiss={onCancel}
    />
  );
}
