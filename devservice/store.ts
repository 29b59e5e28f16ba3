/*
 * Holds the service's data in maps, sets and arrays, with the queries and deletions that several
 * callers share. Records refer to each other by id, and nothing enforces those links, so the
 * delete methods walk the dependent tables themselves. Ids come from `nextId`, and their numeric
 * order also breaks ties when lists are sorted. Delayed work goes through `later`, so that
 * `dispose` can cancel it before the store is dropped.
 */
import { randomBytes } from 'node:crypto';

// The in-memory records of the service. Ids are per-kind counters, like the
// rows of a database table, so every run of the same steps gives the same ids.

export const notificationSettingKeys = [
  'candles_availability',
  'candle_comments',
  'candle_comment_likes',
  'candle_reactions',
  'devotional_reminders',
  'new_referrals',
  'prayers_availability',
  'prayers_community',
  'scriptures_daily',
] as const;

/**
 * Derived from the list above, so a key added there must also be given a value wherever a full
 * `notify` record is built.
 */
export type NotificationSettingKey = (typeof notificationSettingKeys)[number];

export interface FeatureFlagRecord {
  name: string;
  value: string | null;
  type: string | null;
}

export interface UserRecord {
  id: string;
  token: string;
  name: string;
  email: string | null;
  branch: string | null;
  gender: string | null;
  language: string;
  region: string | null;
  registerCountry: string | null;
  referralCode: string;
  /** Whose wall the user shares: the candles of one community. */
  communityId: string;
  featureFlags: FeatureFlagRecord[];
  notify: Record<NotificationSettingKey, boolean>;
  hasNotificationsEnabled: boolean;
  isNewAppVersionAvailable: boolean;
  shouldShowRateUs: boolean;
  notificationsPermissionsPrompt: boolean;
  createdAt: string;
}

export type DevotionalStatus =
  'Pending' | 'Active' | 'Abandoned' | 'SummaryQueued' | 'SummaryProcessing' | 'SummaryError' | 'Completed';

/** Statuses of devotionals whose conversation has been completed: the ones the history lists. */
export const completedStatuses: readonly DevotionalStatus[] = [
  'SummaryQueued',
  'SummaryProcessing',
  'SummaryError',
  'Completed',
];

export interface MessageRecord {
  id: string;
  role: 'Assistant' | 'User';
  content: string;
  contentHTML: string;
  createdAt: string;
}

export interface SummaryRecord {
  id: string;
  inspirationPhrase: string;
  personalReflection: string;
  prayer: { id: string; name: string; prayer: string };
  prayerFocus: string;
  closingThought: string;
  insights: { id: string; content: string; order: number }[];
  actionSteps: { id: string; content: string; order: number }[];
  hasBeenSeen: boolean;
}

export interface DevotionalRecord {
  id: string;
  userId: string;
  /**
   * Compared as text when the history is sorted, so its format must put earlier days first
   * alphabetically, as "2024-05-09" comes before "2024-05-10".
   */
  date: string;
  status: DevotionalStatus;
  scriptureId: string;
  /**
   * Position among the user's completed devotionals: `addOldDevotional` takes the completed count
   * plus one, so after four completed ones it gives 5.
   */
  number: number;
  messages: MessageRecord[];
  /**
   * Null is a normal value even for a completed conversation, since 'SummaryProcessing' is listed
   * in the history before a summary exists.
   */
  summary: SummaryRecord | null;
  createdAt: string;
  completedAt: string | null;
}

export interface FeedbackRecord {
  id: string;
  userId: string;
  devotionalId: string;
  helpful: boolean;
  comment: string | null;
}

export interface AwardRecord {
  id: string;
  userId: string;
  milestoneId: string;
  achievedAt: string;
}

export type ConversationType = 'guidance' | 'mistake' | 'deed' | 'forgiveness';

export interface ConversationRecord {
  id: string;
  userId: string;
  type: ConversationType;
  branch: string | null;
  title: string;
  createdAt: string;
  updatedAt: string;
  messages: MessageRecord[];
}

export interface OnboardingRecord {
  id: string;
  token: string;
  languageTag: string;
  platform: string;
  appVersion: string;
  version: number;
  steps: { id: string; index: number }[];
  answers: Record<string, unknown>;
  createdAt: string;
}

export interface PrayerRecord {
  id: string;
  userId: string;
  intention: string;
  name: string;
  prayer: string;
  candleIntention: string;
  createdAt: string;
  hasAudio: boolean;
}

export interface CommunityPrayerRecord {
  id: string;
  name: string;
  prayer: string;
  availableAt: string;
  prayingCount: number;
  hasAudio: boolean;
  hasShare: boolean;
}

export type CandleStatus = 'Active' | 'Pending';

export interface CandleRecord {
  id: string;
  userId: string;
  communityId: string;
  message: string;
  language: string;
  translations: Record<string, string>;
  duration: number;
  createdAt: string;
  expiresAt: string;
  isPublic: boolean;
  status: CandleStatus;
  prayerId: string | null;
  platform: string | null;
}

export type ReactionType = 'Heart' | 'Pray';

export interface ReactionRecord {
  candleId: string;
  userId: string;
  type: ReactionType;
}

export interface CommentRecord {
  id: string;
  candleId: string;
  userId: string;
  content: string;
  language: string;
  /**
   * Belongs to the present `content`: code that replaces the text must empty this too, as
   * `seedThreads` does, or the translations would still be of the old text.
   */
  translations: Record<string, string>;
  createdAt: string;
}

export interface NotificationRecord {
  id: string;
  userId: string;
  type: string;
  contentHTML: string;
  createdAt: string;
  /**
   * The type is needed beside the id because a candle and a comment can both have id "4".
   */
  subject: { type: 'Candle' | 'CandleComment'; id: string } | null;
  readAt: string | null;
}

export interface QuickActionRecord {
  id: string;
  userId: string;
  title: string;
  namespace: string;
  actionType: string;
  actionPrefill: string;
  actionId: string | null;
}

export interface UsageEventRecord {
  id: string;
  userId: string;
  event: string;
  subjectType: string | null;
  subjectId: string | null;
  properties: unknown;
  createdAt: string;
}

export interface Community {
  id: string;
  neighbours: UserRecord[];
  /**
   * A separate list from the store's `candles` map: `deleteCandle` removes from the map only, so
   * check `store.candles.has` before using an entry, as `seedThreads` does.
   */
  candles: CandleRecord[];
}

type Kind =
  | 'user'
  | 'community'
  | 'devotional'
  | 'message'
  | 'summary'
  | 'summaryPart'
  | 'feedback'
  | 'award'
  | 'conversation'
  | 'onboarding'
  | 'prayer'
  | 'communityPrayer'
  | 'candle'
  | 'comment'
  | 'notification'
  | 'quickAction'
  | 'usageEvent';

export class Store {
  /**
   * Last number given out per kind. It only goes up, so the id of a deleted record isn't used
   * again within this store.
   */
  private readonly counters = new Map<Kind, number>();

  readonly users = new Map<string, UserRecord>();
  readonly communities = new Map<string, Community>();
  readonly devotionals = new Map<string, DevotionalRecord>();
  readonly feedback = new Map<string, FeedbackRecord>();
  readonly awards = new Map<string, AwardRecord>();
  readonly conversations = new Map<string, ConversationRecord>();
  readonly onboardings = new Map<string, OnboardingRecord>();
  readonly prayers = new Map<string, PrayerRecord>();
  readonly communityPrayers = new Map<string, CommunityPrayerRecord>();
  /** "<userId>:<communityPrayerId>" for every community prayer a user has seen. */
  readonly seenCommunityPrayers = new Set<string>();
  readonly candles = new Map<string, CandleRecord>();
  /**
   * Reactions have no id of their own; they are found by candle, user and type. The array is
   * changed in place because the field is readonly.
   */
  readonly reactions: ReactionRecord[] = [];
  readonly comments = new Map<string, CommentRecord>();
  /** "<commentId>:<userId>" for every like. */
  readonly likes = new Set<string>();
  readonly notifications = new Map<string, NotificationRecord>();
  readonly quickActions = new Map<string, QuickActionRecord>();
  readonly usageEvents: UsageEventRecord[] = [];

  /** Timers that finish summaries in the background; cleared when the store is replaced. */
  private readonly timers = new Set<NodeJS.Timeout>();

  /**
   * The first id of each kind is "1". Ids are strings, so code that orders by them has to convert
   * to numbers first.
   */
  nextId(kind: Kind): string {
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return String(next);
  }

  /**
   * Twelve random bytes give 24 hex digits, so user 7 gets "lumora_7_" and 24 digits. Unlike ids,
   * tokens differ from run to run.
   */
  newToken(userId: string): string {
    return `lumora_${userId}_${randomBytes(12).toString('hex')}`;
  }

  /**
   * Scans all users, so a token replaced on the record takes effect at once with no index to
   * update.
   */
  userByToken(token: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.token === token) return user;
    return undefined;
  }

  /**
   * Runs `task` once after `ms`, unless `dispose` comes first. The timer leaves the set before the
   * task runs, so the set holds only timers still pending.
   */
  later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    // A pending timer alone must not keep the Node process alive.
    timer.unref();
    this.timers.add(timer);
  }

  /**
   * Cancelled tasks never run, so a replaced store isn't changed by work begun before a reset.
   */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // ---- queries shared by several resolvers

  devotionalsOf(userId: string): DevotionalRecord[] {
    return [...this.devotionals.values()].filter((devotional) => devotional.userId === userId);
  }

  /** The history: completed conversations, newest day first. */
  completedDevotionalsOf(userId: string): DevotionalRecord[] {
    // Two devotionals on one day are ordered by id, the later one first. The ids are compared as
    // numbers because as text "9" would sort after "10".
    return this.devotionalsOf(userId)
      .filter((devotional) => completedStatuses.includes(devotional.status))
      .sort((a, b) => b.date.localeCompare(a.date) || Number(b.id) - Number(a.id));
  }

  /**
   * Newest first, whatever the order of insertion: `seedLongLists` adds its older comments last,
   * yet they sort to the end. `seedThreads` picks comments by position in this order, so changing
   * the sort changes which ones it rewrites. Equal times fall back to the higher id.
   */
  commentsOf(candleId: string): CommentRecord[] {
    return [...this.comments.values()]
      .filter((comment) => comment.candleId === candleId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
  }

  likesOf(commentId: string): number {
    let count = 0;
    // The colon ends the id, so comment "1" doesn't count a like stored as "12:5".
    for (const like of this.likes) if (like.startsWith(`${commentId}:`)) count += 1;
    return count;
  }

  reactionsOf(candleId: string, type: ReactionType): ReactionRecord[] {
    return this.reactions.filter((reaction) => reaction.candleId === candleId && reaction.type === type);
  }

  /** Removes a candle with everything that hangs on it. */
  deleteCandle(candleId: string): void {
    this.candles.delete(candleId);
    // `commentsOf` returns a new array, so deleting from the map inside this loop skips nothing.
    // Going through `deleteComment` also clears each comment's likes and notifications.
    for (const comment of this.commentsOf(candleId)) this.deleteComment(comment.id);
    // Runs backwards because `splice` shifts the later entries down; going forwards, the entry
    // after a removed one would be skipped.
    for (let index = this.reactions.length - 1; index >= 0; index -= 1) {
      if (this.reactions[index].candleId === candleId) this.reactions.splice(index, 1);
    }
    this.dropNotificationsAbout('Candle', candleId);
  }

  deleteComment(commentId: string): void {
    this.comments.delete(commentId);
    for (const like of [...this.likes]) if (like.startsWith(`${commentId}:`)) this.likes.delete(like);
    this.dropNotificationsAbout('CandleComment', commentId);
  }

  /**
   * Both type and id must match, since ids repeat across kinds. Notifications with a null subject
   * are kept.
   */
  private dropNotificationsAbout(type: 'Candle' | 'CandleComment', id: string): void {
    for (const notification of [...this.notifications.values()]) {
      if (notification.subject?.type === type && notification.subject.id === id) {
        this.notifications.delete(notification.id);
      }
    }
  }

  /** Removes a user's account and everything it owns. */
  deleteUser(userId: string): void {
    this.users.delete(userId);
    // The user's candles go first, taking other people's comments on them along.
    for (const candle of [...this.candles.values()])
      if (candle.userId === userId) this.deleteCandle(candle.id);
    // This copy is made after the candles are gone, so it holds only comments on candles that
    // remain, including those of other users.
    for (const comment of [...this.comments.values()])
      if (comment.userId === userId) this.deleteComment(comment.id);
    for (let index = this.reactions.length - 1; index >= 0; index -= 1) {
      if (this.reactions[index].userId === userId) this.reactions.splice(index, 1);
    }
    // The leading colon keeps user "3" from matching a like stored as "8:13". Likes on the user's
    // own comments have already gone with those comments.
    for (const like of [...this.likes]) if (like.endsWith(`:${userId}`)) this.likes.delete(like);
    // Tables whose records carry a `userId` and need no further cleanup. A new table of that sort
    // has to be added here for its records to go with the account.
    const owned = [
      this.devotionals,
      this.awards,
      this.conversations,
      this.prayers,
      this.notifications,
      this.quickActions,
      this.feedback,
    ] as const;
    for (const table of owned) {
      // Deleting the current entry while iterating a Map is well defined, so no copy is needed
      // here.
      for (const [id, record] of table) if (record.userId === userId) table.delete(id);
    }
  }
}
