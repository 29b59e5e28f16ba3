/*
 * Runs two queries side by side and folds their states into one phase, so a caller can treat the
 * figures and the milestones as a single section.
 */
import { useQuery } from '@apollo/client';
import { DevotionalProgressQuery, ViewerMilestonesQuery } from '../api/operations/devotionals';
import { queryPhase, sectionPhase } from '../app/queryPhase';

/** The viewer's progress figures and milestones, and whether the tiles can show them. */
export function useDevotionalProgress() {
  // Cached figures show at once while a request brings them up to date.
  const progressQuery = useQuery(DevotionalProgressQuery, { fetchPolicy: 'cache-and-network' });
  const milestonesQuery = useQuery(ViewerMilestonesQuery, { fetchPolicy: 'cache-and-network' });
  const progress = progressQuery.data?.devotionalProgress;
  const milestones = milestonesQuery.data?.viewerMilestones;
  const phase = sectionPhase(
    queryPhase({ hasData: Boolean(progress), error: progressQuery.error }),
    queryPhase({ hasData: Boolean(milestones), error: milestonesQuery.error }),
  );
  // Rejects as soon as either refetch fails.
  const refetch = () => Promise.all([progressQuery.refetch(), milestonesQuery.refetch()]);
  return { progress, milestones, phase, refetch };
}
