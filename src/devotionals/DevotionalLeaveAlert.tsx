import { IonAlert } from '@ionic/react';
import { useTranslation } from 'react-i18next';

interface DevotionalLeaveAlertProps {
  isOpen: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before a devotional is left: cancelling (or dismissing) stays, confirming gives it up. */
export function DevotionalLeaveAlert({ isOpen, onCancel, onConfirm }: DevotionalLeaveAlertProps) {
  const { t } = useTranslation();
  return (
    <IonAlert
      isOpen={isOpen}
      header={t('DEVOTIONAL_LEAVE_CONFIRMATION_TITLE')}
      message={t('DEVOTIONAL_PREVENT_ACCIDENTAL_LEAVE_CONFIRMATION_MESSAGE')}
      buttons={[
        { text: t('CANCEL'), role: 'cancel', handler: onCancel },
        { text: t('Confirm'), role: 'destructive', handler: () => onConfirm() },
      ]}
      onDidDismiss={onCancel}
    />
  );
}
