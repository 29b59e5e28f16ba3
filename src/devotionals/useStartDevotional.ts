import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { StartDevotionalMutation } from '../api/operations/devotionals';

/** Starts a devotional; resolves with the guide's first message, when the service sent one. */
export function useStartDevotional(): (id: string) => Promise<{ contentHTML: string } | undefined> {
  const [startDevotional] = useMutation(StartDevotionalMutation);
  return useCallback(
    async (id) => {
      const { data } = await startDevotional({ variables: { id } });
      return data?.startDevotional.message ?? undefined;
    },
    [startDevotional],
  );
}
