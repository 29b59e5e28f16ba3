import type { CandleReactionType } from '../api/generated/graphql';
import type { CandleReactionState } from './candleTypes';

/** The counts and flags after the viewer adds or takes back `type`; the other reaction stays. */
export function toggledReaction(state: CandleReactionState, type: CandleReactionType): CandleReactionState {
  if (type === 'Heart') {
    const on = !state.viewerReactedWithHeart;
    return {
      ...state,
      viewerReactedWithHeart: on,
      heartReactionsCount: Math.max(0, state.heartReactionsCount + (on ? 1 : -1)),
    };
  }
  const on = !state.viewerReactedWithPray;
  return {
    ...state,
    viewerReactedWithPray: on,
    prayReactionsCount: Math.max(0, state.prayReactionsCount + (on ? 1 : -1)),
  };
}
