import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { logViewerEvent } from '../api/logViewerEvent';

interface StreakGoal {
  goalMet: boolean;
  streakId: string | undefined;
  streakCount: number | null | undefined;
  totalCount: number | null | undefined;
}

/** Logs the met weekly goal once per mount of the page, as soon as the streak is known. */
export function useStreakGoalEvent({ goalMet, streakId, streakCount, totalCount }: StreakGoal): void {
  const client = useApolloClient();
  const sent = useRef(false);
  useEffect(() => {
    if (!goalMet || !streakId || sent.current) return;
    sent.current = true;
    logViewerEvent(client, {
      event: 'devotionals_streak_goal_completed',
      subjectType: 'devotional_streak',
      subjectId: streakId,
      properties: { streak_count: streakCount, total_count: totalCount },
    });
  }, [client, goalMet, streakId, streakCount, totalCount]);
}
