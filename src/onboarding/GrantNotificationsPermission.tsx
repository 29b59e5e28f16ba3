import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useNotificationsContext } from '../account/notifications/NotificationsContext';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { NotificationPreview } from './NotificationPreview';
import { NotificationStepLayout } from './NotificationStepLayout';
import { onboardingNotificationPreviews } from './onboardingNotificationPreviews';
import { useOnboardingStep } from './useOnboardingStep';
import styles from './NotificationPreview.module.css';
import { logger } from '../platform/logger';

const stepId = 'GrantNotificationsPermission';

/**
 * Asks for the push permission once, registers when it is granted, and
 * records the device's token with the onboarding. A decided permission moves
 * on by itself; the button moves on at any moment.
 */
export function GrantNotificationsPermission() {
  const { t } = useTranslation();
  const { completeStep, isCompleting } = useOnboardingStep(stepId);
  const { pushNotificationsPermissionsStatus: status, registerDevicePushNotifications } =
    useNotificationsContext();
  const requested = useRef(status !== undefined);
  // The automatic move and the button may both fire: the step completes once per page.
  const completed = useRef(false);

  const complete = useCallback(async () => {
    if (completed.current) return;
    completed.current = true;
    const token = await storage.get(storageKeys.notificationsToken).catch(() => null);
    const done = await completeStep({ fcmToken: token });
    if (!done) completed.current = false;
  }, [completeStep]);

  useEffect(() => {
    if (status !== undefined || requested.current) return;
    requested.current = true;
    push
      .requestPermission()
      .then((permission) => (permission === 'granted' ? registerDevicePushNotifications() : undefined))
      .catch((error: unknown) => logger.warn(error));
  }, [status, registerDevicePushNotifications]);

  useEffect(() => {
    if (status === 'granted' || status === 'denied') void complete();
  }, [status, complete]);

  return (
    <NotificationStepLayout
      disabled={isCompleting}
      onContinue={() => void complete()}
      cards={onboardingNotificationPreviews.map(({ titleKey, contentKey, time }) => (
        <div key={titleKey} className={styles.card}>
          <NotificationPreview title={t(titleKey)} content={t(contentKey)} time={time} />
        </div>
      ))}
    />
  );
}
