import { useApolloClient, useQuery } from '@apollo/client';
import { isSameDay } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BranchScriptureFragment, BranchScriptureQuery } from '../api/operations/home';
import { toCalendarDate } from '../shared/dates/calendarDates';
import { useAppResume } from '../i18n/useAppResume';
import { serviceImageSource } from '../app/serviceImageSource';
import { queryPhase, retrying } from '../app/queryPhase';
import { afterFirstPage } from '../platform/firstPageEntered';

const preloaded = new Set<string>();

/** Fetches an image once in the background so a share modal can show it at once; failures are ignored. */
function preloadImage(url: string | null | undefined) {
  url = serviceImageSource(url);
  if (!url || preloaded.has(url)) return;
  preloaded.add(url);
  const image = new Image();
  image.src = url;
}

/**
 * The daily scripture of the viewer's branch for a selected date (today at
 * first). On a resume on a new local day, yesterday's entry stops claiming to
 * be today's and both the day and the selection move to the new day.
 */
export function useBranchScripture() {
  const client = useApolloClient();
  const [today, setToday] = useState(() => new Date());
  const [date, setDate] = useState(() => new Date());
  const todaysId = useRef<string | undefined>(undefined);

  const { data, loading, error, refetch } = useQuery(BranchScriptureQuery, {
    variables: { date: toCalendarDate(date) },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const branchScripture = data?.branchScripture ?? undefined;

  useEffect(() => {
    if (branchScripture?.id && branchScripture.isToday) todaysId.current = branchScripture.id;
  }, [branchScripture?.id, branchScripture?.isToday]);

  const onResume = useCallback(() => {
    const now = new Date();
    if (isSameDay(now, today)) return;
    const id = todaysId.current;
    if (id) {
      client.writeFragment({
        id: client.cache.identify({ __typename: 'BranchScripture', id }),
        fragment: BranchScriptureFragment,
        data: { __typename: 'BranchScripture', id, isToday: false },
      });
    }
    todaysId.current = undefined;
    setToday(now);
    setDate(now);
  }, [client, today]);
  useAppResume(onResume);

  // Only a head start for the share modal, so it waits until the first page is painted.
  const share = branchScripture?.share;
  useEffect(
    () =>
      afterFirstPage(() => {
        preloadImage(share?.explanationPreviewUrl);
        preloadImage(share?.versePreviewUrl);
      }),
    [share?.explanationPreviewUrl, share?.versePreviewUrl],
  );

  // The day's state: its answer (an entry or none for that day), still loading, or failed with nothing cached.
  const phase = queryPhase({ hasData: data !== undefined, error });
  return { date, setDate, loading, phase, retry: retrying(refetch), branchScripture };
}
