import type { DevotionalStatus } from '../api/generated/graphql';

/** How long the summary page waits for a queued or processing summary before it shows the error state. */
export const summaryProcessingTimeout = 60_000;

export type ErrorStateTrigger = 'time_limit_exceeded' | 'server_exception';

export interface SummaryFlags {
  error: boolean;
  completed: boolean;
  processing: boolean;
  withFooter: boolean;
  withHeader: boolean;
}

/** What the summary page shows for a devotional's status; the footer only right after finishing. */
export function summaryFlags(status: DevotionalStatus | undefined, showFooter: boolean): SummaryFlags {
  const error = status === 'SummaryError';
  const completed = status === 'Completed';
  const processing = error || status === 'SummaryProcessing' || status === 'SummaryQueued';
  return {
    error,
    completed,
    processing,
    withFooter: completed && showFooter,
    withHeader: completed && !showFooter,
  };
}

/** A queued or processing summary is still being written; the wait is timed while it is. */
export const isSummaryPending = (status: DevotionalStatus | undefined) =>
  status === 'SummaryQueued' || status === 'SummaryProcessing';

export function errorStateTrigger(error: boolean, timedOut: boolean): ErrorStateTrigger | undefined {
  if (!error) return undefined;
  return timedOut ? 'time_limit_exceeded' : 'server_exception';
}
