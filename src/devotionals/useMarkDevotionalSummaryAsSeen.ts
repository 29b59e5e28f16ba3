import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { DevotionalProgressQuery, MarkDevotionalSummaryAsSeenMutation } from '../api/operations/devotionals';
import { DevotionalStreaksQuery } from '../api/operations/streaks';
import { reportError } from '../platform/errorReporter';
import { streakPageSize } from './DevotionalWeekStreakProgressCard';

/**
 * Marks a completed summary as seen, at most once per page instance (a slow
 * reply or a failure never sends it twice), and refreshes the progress figures
 * that the seen summary changes. The reply's flag, cached, ends the condition.
 */
export function useMarkDevotionalSummaryAsSeen(devotionalId: string | undefined, shouldMark: boolean): void {
  const sent = useRef(false);
  const [markSeen] = useMutation(MarkDevotionalSummaryAsSeenMutation, {
    refetchQueries: [
      { query: DevotionalProgressQuery },
      { query: DevotionalStreaksQuery, variables: { first: streakPageSize } },
    ],
  });

  useEffect(() => {
    if (!devotionalId || !shouldMark || sent.current) return;
    sent.current = true;
    markSeen({ variables: { devotionalId } }).catch(reportError);
  }, [devotionalId, shouldMark, markSeen]);
}
