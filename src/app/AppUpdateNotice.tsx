import { useEffect, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { cloudDownloadOutline } from 'ionicons/icons';
import { openExternalUrl } from '../platform/browser';
import { useDeviceContext } from './DeviceContext';
import { storePageFor } from './storePageLinks';
import { useToastContext } from './ToastContext';
import { useViewerContext } from './ViewerContext';

/** The notice waits this long after the flag, so it does not land on top of start-up. */
const updateNoticeDelayMs = 5000;
const updateNoticeDurationMs = 5000;

/**
 * Tells the user once per run that the store has a newer version, and opens
 * the store page on a tap. Renders nothing.
 */
export function AppUpdateNotice() {
  const { t } = useTranslation();
  const { presentInAppNotification, dismissToast } = useToastContext();
  const { deviceInfo } = useDeviceContext();
  const { data } = useViewerContext();
  const isNewAppVersionAvailable = data?.viewer?.isNewAppVersionAvailable === true;
  const platform = deviceInfo?.platform;

  // Never rendered: a ref, so scheduling does not re-render the root.
  const updateNoticeScheduled = useRef(false);
  // The tap may come after the device has answered: read the platform then, not at scheduling.
  const latestPlatform = useRef(platform);
  useEffect(() => {
    latestPlatform.current = platform;
  }, [platform]);

  useEffect(() => {
    if (!isNewAppVersionAvailable || updateNoticeScheduled.current) return;
    updateNoticeScheduled.current = true;
    // Deliberately not cleared: once scheduled, the notice is shown.
    setTimeout(() => {
      presentInAppNotification({
        header: t('APP_UPDATE_AVAILABLE_HEADING'),
        message: t('APP_UPDATE_AVAILABLE_MESSAGE'),
        icon: cloudDownloadOutline,
        duration: updateNoticeDurationMs,
        onClick: () => {
          dismissToast();
          void openExternalUrl(storePageFor(latestPlatform.current));
        },
      });
    }, updateNoticeDelayMs);
  }, [isNewAppVersionAvailable, platform, presentInAppNotification, dismissToast, t]);

  return null;
}
