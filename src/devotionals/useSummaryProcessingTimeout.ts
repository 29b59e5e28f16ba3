import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { DevotionalFragment } from '../api/operations/devotionals';
import type { DevotionalStatus } from '../api/generated/graphql';
import { isSummaryPending, summaryProcessingTimeout } from './summaryStatus';

/**
 * Gives up on a summary that is not written in time: every change into a
 * queued or processing status starts a full wait, any other change or leaving
 * the page cancels it. When it runs out the devotional is marked as failed in
 * the cache only (the service is not told), so a later completion still
 * overwrites it. Returns whether the wait ran out.
 */
export function useSummaryProcessingTimeout(id: string | undefined, status: DevotionalStatus | undefined) {
  const client = useApolloClient();
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (!id || !isSummaryPending(status)) return;
    const timer = setTimeout(() => {
      setTimedOut(true);
      client.writeFragment({
        fragment: DevotionalFragment,
        id: client.cache.identify({ __typename: 'Devotional', id }),
        data: { __typename: 'Devotional', id, status: 'SummaryError' },
      });
    }, summaryProcessingTimeout);
    return () => clearTimeout(timer);
  }, [client, id, status]);

  return timedOut;
}
