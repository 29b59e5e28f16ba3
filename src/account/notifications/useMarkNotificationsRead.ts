import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { MarkAllNotificationsAsReadMutation } from '../../api/operations/notifications';
import { useViewerContext } from '../../app/ViewerContext';
import { badge } from '../../platform/badge';
import { writeViewerUnread } from './viewerUnreadMark';

/**
 * Clears the app-icon badge and marks every notification read; the header's
 * dot goes once the service has agreed. A failure leaves the dot as it was.
 */
export function useMarkNotificationsRead(): () => void {
  const client = useApolloClient();
  const viewerId = useViewerContext().data?.viewer?.id;
  const [markAllNotificationsAsRead] = useMutation(MarkAllNotificationsAsReadMutation);

  return useCallback(() => {
    void badge.clear();
    markAllNotificationsAsRead().then(
      () => {
        if (viewerId) writeViewerUnread(client, viewerId, false);
      },
      () => undefined,
    );
  }, [client, viewerId, markAllNotificationsAsRead]);
}
