import { useEffect, useRef, useState } from 'react';
import { useLazyQuery, type TypedDocumentNode } from '@apollo/client';
import { readOnboarding } from '../account/onboardingFlow/onboardingRecord';

interface RecordVariables {
  id: string;
  token: string;
}

/**
 * Runs a query of the onboarding record once per page instance, with the
 * record's id and token, cache first: what an earlier step fetched is served
 * from the cache. `started` turns true once the query is sent, or once the
 * record turned out to be unreadable (`recordMissing`).
 */
export function useOnboardingQuery<TData>(query: TypedDocumentNode<TData, RecordVariables>) {
  const [load, result] = useLazyQuery(query);
  const starting = useRef(false);
  const [start, setStart] = useState<'reading' | 'sent' | 'noRecord'>('reading');

  useEffect(() => {
    if (starting.current || result.called) return;
    starting.current = true;
    readOnboarding().then(
      ({ id, token }) => {
        void load({ variables: { id, token } }).catch(() => undefined);
        setStart('sent');
      },
      () => setStart('noRecord'),
    );
  }, [load, result.called]);

  return { ...result, started: start !== 'reading', recordMissing: start === 'noRecord' };
}
