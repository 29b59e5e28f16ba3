import { useMemo, useState } from 'react';
import { useQuery } from '@apollo/client';
import { ViewerQuery } from '../api/operations/viewer';

interface ViewerQueryOptions {
  pollInterval: number;
  skipAfterFirstFetch: boolean;
  skip?: boolean;
  /** The first run asks the service even when the viewer is cached, and switches to the cache once answered. */
  asksServiceFirst?: boolean;
}

/**
 * The viewer query with the polling rule shared by the provider and the tab
 * header: poll every `pollInterval`, except once a viewer has arrived while
 * `skipAfterFirstFetch` holds. The first run answers from the cache and asks
 * the service too; later option changes answer from the cache.
 */
export function useViewerQuery({
  pollInterval,
  skipAfterFirstFetch,
  skip = false,
  asksServiceFirst = false,
}: ViewerQueryOptions) {
  const [didFetchViewer, setDidFetchViewer] = useState(false);
  const result = useQuery(ViewerQuery, {
    // Once the viewer is in, an option change (the app going to the background) answers from the cache.
    fetchPolicy: didFetchViewer ? 'cache-first' : 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    skip,
    pollInterval: skipAfterFirstFetch && didFetchViewer ? 0 : pollInterval,
  });
  const viewerId = result.data?.viewer?.id;
  // Once true it stays true: set while rendering, the way React adjusts state to new props. A
  // cached viewer would end a first run that must ask the service before its request is out.
  if (viewerId && !didFetchViewer && !(asksServiceFirst && result.loading)) setDidFetchViewer(true);
  // The query's result is the same object while nothing changed; so is this, so readers' memos hold.
  return useMemo(() => ({ ...result, didFetchViewer }), [result, didFetchViewer]);
}
