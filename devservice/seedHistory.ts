import { addMinutes, setHours } from 'date-fns';
import { paragraphsHtml } from './ai';
import { addDaysTo, dayNumber, iso, parseDay, toDay } from './dates';
import { addMessage, openDevotional, writeSummary } from './domain/devotionals';
import { passageFor } from './domain/scripture';
import type { Store, UserRecord } from './store';

/**
 * Older devotionals for the history page: the same month a year ago, a month
 * some way back, one whose summary is still being written and one without a
 * closing thought. Days before the regular seed, so its weeks stay as they are.
 */
const history: { daysAgo: number; kind: OldDevotionalKind }[] = [
  { daysAgo: 365, kind: 'completed' },
  { daysAgo: 367, kind: 'noClosingThought' },
  { daysAgo: 150, kind: 'completed' },
  { daysAgo: 152, kind: 'completed' },
  { daysAgo: 100, kind: 'processing' },
];

export type OldDevotionalKind = 'completed' | 'processing' | 'noClosingThought';

/** One devotional of `daysAgo`, answered once and finished; its summary as `kind` says. */
export function addOldDevotional(
  store: Store,
  user: UserRecord,
  now: Date,
  daysAgo: number,
  kind: OldDevotionalKind,
): void {
  const date = addDaysTo(toDay(now), -daysAgo);
  const begun = addMinutes(setHours(parseDay(date), 8), dayNumber(date) % 60);
  const devotional = openDevotional(
    store,
    user.id,
    passageFor(user.branch ?? 'catholic', date),
    date,
    iso(begun),
  );
  const said = 'It reminds me to be grateful for every day.';
  addMessage(
    store,
    devotional,
    'User',
    { content: said, contentHTML: paragraphsHtml([said]) },
    iso(addMinutes(begun, 3)),
  );
  devotional.completedAt = iso(addMinutes(begun, 10));
  devotional.number = store.completedDevotionalsOf(user.id).length + 1;
  if (kind === 'processing') {
    devotional.status = 'SummaryProcessing';
    return;
  }
  devotional.status = 'Completed';
  const summary = { ...writeSummary(store, devotional), hasBeenSeen: true };
  devotional.summary = kind === 'noClosingThought' ? { ...summary, closingThought: '' } : summary;
}

export function seedDevotionalHistory(store: Store, user: UserRecord, now: Date): void {
  for (const { daysAgo, kind } of history) addOldDevotional(store, user, now, daysAgo, kind);
}
