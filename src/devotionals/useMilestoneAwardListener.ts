import { useApolloClient, useQuery } from '@apollo/client';
import { useState } from 'react';
import { logViewerEvent } from '../api/logViewerEvent';
import { ViewerMilestonesQuery } from '../api/operations/devotionals';
import { useRealtimeContext } from '../app/RealtimeContext';
import { useRealtimeListener } from '../app/useRealtimeListener';
import { useViewerContext } from '../app/ViewerContext';
import type { RealtimePayload } from '../platform/realtime';

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Catches a milestone awarded while the page is open: remembers the award,
 * logs it, refreshes the viewer's milestones and only then leaves the channel,
 * so an award arriving during that refresh is still caught (the later one is
 * kept). Returns the award id, empty until one arrives.
 */
export function useMilestoneAwardListener(): string {
  const client = useApolloClient();
  const { getRealtimeClient } = useRealtimeContext();
  const viewerId = useViewerContext().data?.viewer?.id;
  const [awardedMilestoneId, setAwardedMilestoneId] = useState('');
  // Read only so that an award can refresh it; the page shows nothing of it.
  const { refetch } = useQuery(ViewerMilestonesQuery);
  const channel = viewerId ? `milestones.${viewerId}` : undefined;

  useRealtimeListener(channel, 'Users.UserMilestoneCreated', (payload: RealtimePayload | undefined) => {
    const awardId = idText(payload?.id);
    if (!channel || !awardId) return;
    setAwardedMilestoneId(awardId);
    logViewerEvent(client, {
      event: 'milestones_milestone_awarded',
      subjectType: 'milestone',
      subjectId: awardId,
      properties: { milestone_id: payload?.milestoneId },
    });
    // A failed refresh has been logged by the link chain; the award is kept all the same.
    void refetch()
      .catch(() => undefined)
      .then(() => getRealtimeClient()?.leave(channel));
  });

  return awardedMilestoneId;
}
