/*
 * Turns a candle into its card's props: most fields are copied under the same name, `id` becomes
 * `candleId`, and the duration picks the icon.
 */
import type { CandleCardProps } from './CandleCard';
import { candleIconForDuration } from './candleIconForDuration';
import type { WallCandle } from './candleTypes';

/** The card's inputs that come straight from a candle, as the wall and the candle page give them. */
export function candleCardProps(candle: WallCandle, isExpired: boolean): CandleCardProps {
  // `isExpired` is the caller's decision: no clock is read here, and `expiresAt` is handed on
  // without being compared with it.
  return {
    candleId: candle.id,
    message: candle.message,
    icon: candleIconForDuration(candle.duration),
    commentsCount: candle.commentsCount,
    prayReactionsCount: candle.prayReactionsCount,
    heartReactionsCount: candle.heartReactionsCount,
    viewerCommented: candle.viewerCommented,
    viewerIsSameLanguage: candle.viewerIsSameLanguage,
    expiresAt: candle.expiresAt,
    createdAt: candle.createdAt,
    isExpired,
    isPublic: candle.isPublic,
    languageName: candle.languageName,
    messageTranslated: candle.messageTranslated,
    viewerReactedWithHeart: candle.viewerReactedWithHeart,
    viewerReactedWithPray: candle.viewerReactedWithPray,
    viewerIsOwner: candle.viewerIsOwner,
  };
}
