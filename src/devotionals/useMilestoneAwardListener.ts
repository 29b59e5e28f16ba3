import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { logViewerEvent } from '../api/logViewerEvent';
import { ViewerMilestonesQuery } from '../api/operations/devotionals';
import { useRealtimeContext } from '../app/RealtimeContext';
import { useRealtimeCatchUp } from '../app/useRealtimeCatchUp';
import { useRealtimeListener } from '../app/useRealtimeListener';
import { useViewerContext } from '../app/ViewerContext';
import type { RealtimePayload } from '../platform/realtime';
import { missedAwards } from './missedAwards';

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Catches a milestone awarded while the page is open: remembers the award,
 * logs it, refreshes the viewer's milestones and only then leaves the channel,
 * so an award arriving during that refresh is still caught (the later one is
 * kept). An award pushed while the realtime connection was down is found in
 * the list asked for once it is back; each award is handled once, however it
 * arrives. Returns the award id, empty until one arrives.
 */
export function useMilestoneAwardListener(): string {
  const client = useApolloClient();
  const { getRealtimeClient } = useRealtimeContext();
  const viewerId = useViewerContext().data?.viewer?.id;
  const [awardedMilestoneId, setAwardedMilestoneId] = useState('');
  // Read so that an award can refresh it, and so that a catch-up knows what was there before.
  const { data, refetch } = useQuery(ViewerMilestonesQuery);
  const channel = viewerId ? `milestones.${viewerId}` : undefined;

  // The awards the page already knows: those listed when it opened, and every one handled since.
  const handled = useRef<Set<string> | undefined>(undefined);
  useEffect(() => {
    if (data && !handled.current) handled.current = new Set(data.viewerMilestones.map(({ id }) => id));
  }, [data]);

  const award = (id: string, milestoneId: unknown) => {
    handled.current ??= new Set();
    handled.current.add(id);
    setAwardedMilestoneId(id);
    logViewerEvent(client, {
      event: 'milestones_milestone_awarded',
      subjectType: 'milestone',
      subjectId: id,
      properties: { milestone_id: milestoneId },
    });
  };

  const leave = () => {
    if (channel) getRealtimeClient()?.leave(channel);
  };

  useRealtimeListener(channel, 'Users.UserMilestoneCreated', (payload: RealtimePayload | undefined) => {
    const awardId = idText(payload?.id);
    if (!channel || !awardId || handled.current?.has(awardId)) return;
    award(awardId, payload?.milestoneId);
    // A failed refresh has been logged by the link chain; the award is kept all the same.
    void refetch()
      .catch(() => undefined)
      .then(leave);
  });

  useRealtimeCatchUp(channel, () => {
    const known = handled.current;
    if (!known) return;
    void refetch().then(
      ({ data: answer }) => {
        const { missed, newest } = missedAwards(answer.viewerMilestones, known);
        if (!newest) return;
        missed.forEach(({ id }) => known.add(id));
        award(newest.id, newest.milestoneId);
        leave();
      },
      () => undefined,
    );
  });

  return awardedMilestoneId;
}
