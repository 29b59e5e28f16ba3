import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { logViewerEvent } from '../api/logViewerEvent';
import { CompleteDevotionalMutation } from '../api/operations/devotionals';

export type CompletionOrigin = 'header' | 'action_panel';

/**
 * Completes a devotional and records where the user finished it. The promise
 * settles once the service has answered; a failure is the caller's to handle
 * (the chat stays open, so the user may try again).
 */
export function useCompleteDevotional(): (id: string, origin: CompletionOrigin) => Promise<void> {
  const client = useApolloClient();
  const [completeDevotional] = useMutation(CompleteDevotionalMutation);
  return useCallback(
    async (id, origin) => {
      await completeDevotional({ variables: { id } });
      logViewerEvent(client, {
        event: 'devotionals_devotional_complete',
        subjectType: 'devotional',
        subjectId: id,
        properties: { origin },
      });
    },
    [client, completeDevotional],
  );
}
