import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { CandlesQuery, DeleteCandleMutation, ViewerCandlesQuery } from '../api/operations/wall';
import { firstCandlesPage } from './wallQueries';

/**
 * Deletes one of the viewer's candles and waits for both wall lists to come
 * back without it. A refusal leaves the lists as they were and shows nothing
 * (the link chain logs it); it resolves false then.
 */
export function useDeleteCandle() {
  const [deleteCandle] = useMutation(DeleteCandleMutation, {
    refetchQueries: [{ query: CandlesQuery, variables: firstCandlesPage }, { query: ViewerCandlesQuery }],
    awaitRefetchQueries: true,
  });

  return useCallback(
    async (id: string): Promise<boolean> => {
      try {
        await deleteCandle({ variables: { id } });
        return true;
      } catch {
        return false;
      }
    },
    [deleteCandle],
  );
}
