import { candleMessages, commentTexts } from './content/wall';
import { hoursBefore } from './dates';
import { addCandle, addComment, busyCandleIndex } from './seed';
import { addOldDevotional } from './seedHistory';
import type { Community, Store, UserRecord } from './store';

/** How many more entries a test user's long lists get, for the checks of lists of hundreds. */
export interface LongLists {
  /** Burning public candles on the user's wall, lit by the neighbours, older than the seeded ones. */
  candles?: number;
  /** Comments on the seeded candle with the long thread, older than its own. */
  comments?: number;
  /** Completed devotionals, one a day, from well before the seeded history. */
  devotionals?: number;
}

/** Long before any seeded candle, comment or devotional, so the seeded ones keep their places. */
const startHoursAgo = 600;
const startDaysAgo = 400;

export function seedLongLists(
  store: Store,
  user: UserRecord,
  community: Community,
  now: Date,
  { candles = 0, comments = 0, devotionals = 0 }: LongLists,
): void {
  const authors = community.neighbours;
  for (let n = 0; n < candles; n += 1) {
    const text = candleMessages[n % candleMessages.length];
    // Each candle burns for a year, so none of them goes out during a test.
    addCandle(store, authors[n % authors.length], text, hoursBefore(now, startHoursAgo + n), 365);
  }

  const busy = community.candles[busyCandleIndex];
  if (busy) {
    const litAt = hoursBefore(now, startHoursAgo).getTime();
    for (let n = 0; n < comments; n += 1) {
      const text = commentTexts[n % commentTexts.length];
      addComment(store, busy, authors[n % authors.length], text, new Date(litAt - n * 60_000));
    }
  }

  for (let n = 0; n < devotionals; n += 1) addOldDevotional(store, user, now, startDaysAgo + n, 'completed');
}
