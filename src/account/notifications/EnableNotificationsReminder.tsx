/*
 * Decides whether to remind the user about push notifications and shows the alert when the time
 * has come. Eligibility is worked out on each render from the viewer, the service's answer and the
 * push state. When it turns true, an effect compares the stored time of the last showing with the
 * interval, stores the new time, logs the event and opens the alert. Confirming starts the push
 * registration, and both buttons close the alert through its dismissal.
 */
import { useEffect, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { IonAlert } from '../../app/ionic/overlays';
import { useTranslation } from '../../i18n/useTranslation';
import { logViewerEvent } from '../../api/logViewerEvent';
import { NotificationsPermissionsPromptQuery } from '../../api/operations/notifications';
import { useViewerContext } from '../../app/ViewerContext';
import { storage } from '../../platform/storage';
import { useNotificationsContext } from './NotificationsContext';
import { isReminderDue } from './notificationsReminderInterval';
import { storageKeys } from '../../platform/storageKeys';

/** Asks a signed-in user without push to turn it on, at most once per interval. */
export function EnableNotificationsReminder() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const viewer = useViewerContext().data?.viewer;
  const { arePushNotificationsEnabled, pushNotificationsPermissionsStatus, registerDevicePushNotifications } =
    useNotificationsContext();
  const { data: promptData } = useQuery(NotificationsPermissionsPromptQuery, { skip: !viewer });
  const [isOpen, setIsOpen] = useState(false);

  // The strict comparisons make unknown values count as not eligible: while the viewer or the
  // prompt answer is still loading, they are undefined and nothing shows.
  const isEligible =
    Boolean(viewer) &&
    viewer?.hasNotificationsEnabled === false &&
    promptData?.notificationsPermissionsPrompt === true &&
    !arePushNotificationsEnabled &&
    pushNotificationsPermissionsStatus !== 'denied' &&
    viewer?.shouldShowRateUs === false;

  // One storage check at a time: becoming eligible twice in quick succession shows one alert.
  const isChecking = useRef(false);
  useEffect(() => {
    if (!isEligible || isChecking.current) return;
    isChecking.current = true;
    void (async () => {
      try {
        const shownAt = await storage.get(storageKeys.enableNotificationsReminderShownAt);
        const now = new Date();
        if (!isReminderDue(shownAt, now)) return;
        // Written before the alert opens, so a failed write shows no alert, and leaving the app
        // with the alert open still counts as shown.
        await storage.set(storageKeys.enableNotificationsReminderShownAt, now.toISOString());
        logViewerEvent(client, { event: 'notifications_prompt_reminder_shown' });
        setIsOpen(true);
      } finally {
        // Also runs after the early return above. Without it, one check that found the reminder
        // not due would block all later ones.
        isChecking.current = false;
      }
    })();
  }, [isEligible, client]);

  // An open alert stays mounted even if eligibility ends meanwhile, for instance when registration
  // succeeds, so it can still close and reset its state.
  if (!isEligible && !isOpen) return null;
  return (
    <IonAlert
      isOpen={isOpen}
      header={t('ENABLE_NOTIFICATIONS_REMINDER_ALERT_TITLE')}
      message={t('ENABLE_NOTIFICATIONS_REMINDER_ALERT_MESSAGE')}
      buttons={[
        {
          text: t('ENABLE_NOTIFICATIONS_REMINDER_ALERT_CONFIRM'),
          handler: () => {
            void registerDevicePushNotifications();
          },
        },
        { text: t('ENABLE_NOTIFICATIONS_REMINDER_ALERT_CANCEL'), role: 'cancel' },
      ]}
      onDidDismiss={() => setIsOpen(false)}
    />
  );
}
