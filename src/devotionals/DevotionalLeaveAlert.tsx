/*
 * Connects the state and handlers of useDevotionalLeaveGuard to a ChatLeaveAlert with devotional
 * wording. It keeps no state of its own: the guard passed in decides when the alert shows and what
 * each answer does.
 */
import { useTranslation } from '../i18n/useTranslation';
import { ChatLeaveAlert } from '../shared/conversation/ChatLeaveAlert';
import type { useDevotionalLeaveGuard } from './useDevotionalLeaveGuard';

interface DevotionalLeaveAlertProps {
  guard: ReturnType<typeof useDevotionalLeaveGuard>;
}

/** The question before a devotional is left: cancelling (or dismissing) stays, confirming gives it up. */
export function DevotionalLeaveAlert({ guard }: DevotionalLeaveAlertProps) {
  const { t } = useTranslation();
  const { showAlert, handleCancelNavigation, handleConfirmNavigation } = guard;
  // Confirming goes through an arrow function so that handleConfirmNavigation gets no argument
  // from the alert.
  return (
    <ChatLeaveAlert
      isOpen={showAlert}
      header={t('DEVOTIONAL_LEAVE_CONFIRMATION_TITLE')}
      message={t('DEVOTIONAL_PREVENT_ACCIDENTAL_LEAVE_CONFIRMATION_MESSAGE')}
      onCancel={handleCancelNavigation}
      onConfirm={() => handleConfirmNavigation()}
    />
  );
}
