import { useCallback, useRef } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../i18n/useTranslation';
import type { CandleReactionType } from '../api/generated/graphql';
import { AddCandleReactionMutation, RemoveCandleReactionMutation } from '../api/operations/wall';
import { useToastContext } from '../app/ToastContext';
import type { CandleReactionState } from './candleTypes';
import { toggledReaction } from './toggledReaction';

/**
 * The heart and pray reactions of one candle. A tap shows the new count at
 * once (optimistic answer on the candle's cache entry); the service's answer
 * replaces it, and a refusal rolls it back with an error toast. One call per
 * reaction runs at a time, so answers can never arrive out of order: a tap
 * while its reaction is being sent is dropped.
 */
export function useCandleReaction(candleId: string, state: CandleReactionState) {
  const { t } = useTranslation();
  const toast = useToastContext();
  // The client itself, not a mutation hook per reaction: every card of a long list
  // mounts this, and a tap needs no loading state that would draw the card again.
  const client = useApolloClient();
  const sending = useRef(new Set<CandleReactionType>());

  const toggle = useCallback(
    async (type: CandleReactionType) => {
      if (sending.current.has(type)) return;
      sending.current.add(type);
      const wasOn = type === 'Heart' ? state.viewerReactedWithHeart : state.viewerReactedWithPray;
      const candle = { __typename: 'Candle' as const, id: candleId, ...toggledReaction(state, type) };
      const options = { variables: { input: { candleId, type } } };
      try {
        if (wasOn)
          await client.mutate({
            mutation: RemoveCandleReactionMutation,
            ...options,
            optimisticResponse: { removeCandleReaction: candle },
          });
        else
          await client.mutate({
            mutation: AddCandleReactionMutation,
            ...options,
            optimisticResponse: { addCandleReaction: candle },
          });
      } catch {
        toast.presentErrorToast({ message: t('ERROR_GENERIC') });
      } finally {
        sending.current.delete(type);
      }
    },
    [candleId, state, client, toast, t],
  );

  return toggle;
}
