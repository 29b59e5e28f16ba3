/*
 * Holds the made-up candles and comments that the two community steps draw. Every date is worked
 * out from one start time, so the samples look recent whenever the app is opened and keep their
 * distances to each other. Texts are stored as keys, not words, so the components translate them
 * while drawing.
 */
import { addDays, addHours, subHours } from 'date-fns';
import { toCalendarDate } from '../shared/dates/calendarDates';
import type { TextKey } from '../i18n/locales/en';

// One start time for every sample, taken when this code loads: the same moment until the app closes.
// The samples' ages are in hours, so the one-day candle lit 20 hours ago still burns for 2 more.
const startTime = new Date();

/**
 * All fields but messageKey and duration reach the wall's card as props of the same name, so
 * renaming one here also changes what the card receives.
 */
export interface SampleCandle {
  /**
   * Used as the list key as well, so it must be unique among the samples.
   */
  candleId: string;
  messageKey: TextKey;
  /**
   * Picks the card's icon. expiresAt is written separately and is not computed from it.
   */
  duration: number;
  commentsCount: number;
  prayReactionsCount: number;
  heartReactionsCount: number;
  viewerCommented: boolean;
  viewerReactedWithHeart: boolean;
  viewerReactedWithPray: boolean;
  createdAt: string;
  /** A calendar day or an ISO time, as the service writes either. */
  expiresAt: string;
}

/**
 * Shown in this order. The second candle is the first to expire, two hours after the start time.
 */
export const wallPreviewCandles: readonly SampleCandle[] = [
  {
    candleId: '1',
    messageKey: 'ONBOARDING_WALL_PREVIEW_CANDLE_EXAMPLE_ITEM_1_CONTENT',
    duration: 30,
    commentsCount: 10,
    prayReactionsCount: 25,
    heartReactionsCount: 10,
    viewerCommented: false,
    viewerReactedWithHeart: true,
    viewerReactedWithPray: false,
    createdAt: subHours(startTime, 18).toISOString(),
    expiresAt: toCalendarDate(addDays(startTime, 5)),
  },
  {
    candleId: '2',
    messageKey: 'ONBOARDING_WALL_PREVIEW_CANDLE_EXAMPLE_ITEM_2_CONTENT',
    duration: 1,
    commentsCount: 8,
    prayReactionsCount: 11,
    heartReactionsCount: 14,
    viewerCommented: true,
    viewerReactedWithHeart: false,
    viewerReactedWithPray: true,
    createdAt: subHours(startTime, 20).toISOString(),
    expiresAt: addHours(startTime, 2).toISOString(),
  },
  {
    candleId: '3',
    messageKey: 'ONBOARDING_WALL_PREVIEW_CANDLE_EXAMPLE_ITEM_3_CONTENT',
    duration: 7,
    commentsCount: 14,
    prayReactionsCount: 42,
    heartReactionsCount: 35,
    viewerCommented: false,
    viewerReactedWithHeart: true,
    viewerReactedWithPray: true,
    createdAt: subHours(startTime, 48).toISOString(),
    expiresAt: addDays(startTime, 4).toISOString(),
  },
  {
    candleId: '4',
    messageKey: 'ONBOARDING_WALL_PREVIEW_CANDLE_EXAMPLE_ITEM_4_CONTENT',
    duration: 7,
    commentsCount: 2,
    prayReactionsCount: 11,
    heartReactionsCount: 8,
    viewerCommented: false,
    viewerReactedWithHeart: false,
    viewerReactedWithPray: true,
    createdAt: subHours(startTime, 48).toISOString(),
    expiresAt: addDays(startTime, 3).toISOString(),
  },
];

/**
 * Order matters: the first entry is drawn with the outlined heart. createdAt must differ between
 * entries because it also serves as the comment id; 12 and 40 hours back are 28 hours apart, so
 * they fall on different days.
 */
export const wallCommentExamples: readonly {
  createdAt: string;
  likesCount: number;
  contentKey: TextKey;
  languageName: string | null;
  iconColor: string;
}[] = [
  {
    createdAt: toCalendarDate(subHours(startTime, 12)),
    likesCount: 5,
    contentKey: 'ONBOARDING_CANDLE_COMMENT_EXAMPLE_ITEM_1_CONTENT',
    languageName: 'Spanish',
    iconColor: 'blue',
  },
  {
    createdAt: toCalendarDate(subHours(startTime, 40)),
    likesCount: 12,
    contentKey: 'ONBOARDING_CANDLE_COMMENT_EXAMPLE_ITEM_2_CONTENT',
    languageName: null,
    iconColor: 'purple',
  },
];
