import type { CandlesQuery } from '../api/generated/graphql';

/** One candle as the wall and the candle page select it. */
export type WallCandle = CandlesQuery['candles']['data'][number];

/** The reaction counts and flags of a candle, as its card shows them. */
export type CandleReactionState = Pick<
  WallCandle,
  'heartReactionsCount' | 'prayReactionsCount' | 'viewerReactedWithHeart' | 'viewerReactedWithPray'
>;
