/*
 * Returns a handler that logs the share click, then passes the prayer's title, text and link to
 * the platform's share function. A toast follows only when the content was copied instead or the
 * share failed in earnest.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../i18n/useTranslation';
import { logViewerEvent } from '../api/logViewerEvent';
import { useToastContext } from '../app/ToastContext';
import { isSilentShareError, shareContent } from '../platform/share';

interface PrayerShareBlock {
  title: string;
  text: string;
  url: string;
}

/** Shares a community prayer's link through the system share sheet. */
export function useCommunityPrayerShare(
  prayerId: string | undefined,
  share: PrayerShareBlock | null | undefined,
) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const toast = useToastContext();

  const handleShare = useCallback(async () => {
    // Without an id there is no subject to log, so nothing happens at all.
    if (!prayerId) return;
    logViewerEvent(client, {
      event: 'community_prayers_prayer_share_clicked',
      subjectType: 'community_prayer',
      subjectId: prayerId,
    });
    // Checked after logging, so a click counts even when there is no share block.
    if (!share) return;
    try {
      // An empty url is passed as undefined, leaving the share with title and text only.
      const outcome = await shareContent({
        title: share.title,
        text: share.text,
        url: share.url || undefined,
        dialogTitle: share.title,
      });
      if (outcome === 'copied') toast.presentToast({ message: t('MESSAGE_COPIED_TO_CLIPBOARD') });
    } catch (error) {
      // Errors classed as silent end the attempt without a toast.
      if (isSilentShareError(error)) return;
      toast.presentErrorToast({ message: t('ERROR_GENERIC') });
    }
  }, [client, prayerId, share, t, toast]);

  return { handleShare };
}
