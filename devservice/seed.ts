/*
 * Fills a Store with the sample content that the service shows: community prayers, a community of
 * neighbours with a candle wall, and the personal data of single viewers. seedService runs once
 * for the whole store, while seedViewer adds one user's history to an existing community. Times
 * are counted back from the now that is passed in, and variety comes from remainders of indexes
 * and day numbers rather than from chance. Order matters, because later steps read what earlier
 * ones stored: quick actions look up the newest community prayer, and the inbox names the latest
 * milestone award.
 */
import { addDays, addMinutes, setHours } from 'date-fns';
import { devotionalReply, paragraphsHtml, writePrayer } from './ai';
import { communityPrayerTexts } from './content/community';
import { quickActionTemplates } from './content/home';
import { milestones } from './content/milestones';
import { languageCodes, weekStartsOnSunday } from './content/places';
import {
  candleMessages,
  commentTexts,
  neighbours,
  viewerCandleMessages,
  viewerCommentTexts,
} from './content/wall';
import { addDaysTo, dayNumber, hoursBefore, iso, parseDay, toDay } from './dates';
import { addMessage, openDevotional, startConversation, writeSummary } from './domain/devotionals';
import { awardEveryMilestone, awardMilestones } from './domain/milestones';
import { addNotification, candleWord, notificationTexts } from './domain/notify';
import { seedThreads } from './seedThreads';
import { branchScriptureFor } from './domain/scripture';
import { weekStartOf } from './domain/weeks';
import { seedDevotionalHistory } from './seedHistory';
import {
  notificationSettingKeys,
  type CandleRecord,
  type CommentRecord,
  type Community,
  type FeatureFlagRecord,
  type NotificationRecord,
  type NotificationSettingKey,
  type Store,
  type UserRecord,
} from './store';

/** Viewer fields a test may set when it asks for a user. */
export interface UserFields {
  name?: string;
  /**
   * Leaving the field out gives a generated address, while null is kept and means a user without
   * one. Branch, gender and region follow the same rule.
   */
  email?: string | null;
  branch?: string | null;
  gender?: string | null;
  language?: string;
  /**
   * Also decides whether the seeded history counts weeks from Sunday.
   */
  region?: string | null;
  registerCountry?: string | null;
  referralCode?: string;
  /**
   * A plain string is short for a boolean flag with the value '1'; a full record is stored as
   * given.
   */
  featureFlags?: (string | FeatureFlagRecord)[];
  hasNotificationsEnabled?: boolean;
  isNewAppVersionAvailable?: boolean;
  shouldShowRateUs?: boolean;
  notificationsPermissionsPrompt?: boolean;
  token?: string;
  /** Notification switches by viewer field name, such as notifyCandleComments. */
  [notifyField: `notify${string}`]: boolean | undefined;
}

/**
 * Links each stored setting to the viewer field that shows it. The Record type makes the compiler
 * ask for an entry here when a setting key is added.
 */
export const notifyFields: Record<NotificationSettingKey, string> = {
  candles_availability: 'notifyCandlesAvailability',
  candle_comments: 'notifyCandleComments',
  candle_comment_likes: 'notifyCandleCommentLikes',
  candle_reactions: 'notifyCandleReactions',
  devotional_reminders: 'notifyDevotionalReminders',
  new_referrals: 'notifyNewReferrals',
  prayers_availability: 'notifyPrayersAvailability',
  prayers_community: 'notifyPrayersCommunity',
  scriptures_daily: 'notifyScripturesDaily',
};

/**
 * Fills the gaps in the given fields and stores the user. Fields compared with undefined keep an
 * explicit null; those using ?? replace null as well. An unsupported language becomes 'en'. With
 * region null and no registerCountry, the region stays null but the country becomes 'US'; with
 * region 'GB' it becomes 'GB'. The id '7' gives the referral code LUM0007.
 */
export function createUser(store: Store, fields: UserFields, communityId: string, now: Date): UserRecord {
  const id = store.nextId('user');
  // Goes through the setting keys, not the given fields, so the record is complete. A switch left
  // out is on; only an explicit false turns it off.
  const notify = Object.fromEntries(
    notificationSettingKeys.map((key) => [key, fields[notifyFields[key] as `notify${string}`] ?? true]),
  ) as Record<NotificationSettingKey, boolean>;
  const user: UserRecord = {
    id,
    token: fields.token ?? store.newToken(id),
    name: fields.name ?? `Friend ${id}`,
    email: fields.email === undefined ? `user${id}@lumora.test` : fields.email,
    branch: fields.branch === undefined ? 'catholic' : fields.branch,
    gender: fields.gender === undefined ? 'female' : fields.gender,
    language: fields.language && languageCodes.includes(fields.language) ? fields.language : 'en',
    region: fields.region === undefined ? 'US' : fields.region,
    registerCountry: fields.registerCountry === undefined ? (fields.region ?? 'US') : fields.registerCountry,
    referralCode: fields.referralCode ?? `LUM${id.padStart(4, '0')}`,
    communityId,
    featureFlags: (fields.featureFlags ?? []).map((flag) =>
      typeof flag === 'string' ? { name: flag, value: '1', type: 'boolean' } : flag,
    ),
    notify,
    hasNotificationsEnabled: fields.hasNotificationsEnabled ?? false,
    isNewAppVersionAvailable: fields.isNewAppVersionAvailable ?? false,
    shouldShowRateUs: fields.shouldShowRateUs ?? false,
    // Off unless a test asks for it: the enable-notifications alert would cover every other test's pages.
    notificationsPermissionsPrompt: fields.notificationsPermissionsPrompt ?? false,
    createdAt: iso(now),
  };
  store.users.set(id, user);
  return user;
}

// ---------------------------------------------------------------- shared content

function seedCommunityPrayers(store: Store, now: Date): void {
  // The last text gets the offset 0 and so belongs to today; with three texts the offsets are -2,
  // -1 and 0. If the service starts before six in the morning, today's time would lie in the
  // future, and an hour before now is used instead. Texts are stored oldest first, an order that
  // the quick actions and the read marks rely on.
  const count = communityPrayerTexts.length;
  communityPrayerTexts.forEach((text, index) => {
    const id = store.nextId('communityPrayer');
    // One a day, the newest this morning.
    const availableAt = addMinutes(setHours(addDays(now, index - count + 1), 6), 0);
    store.communityPrayers.set(id, {
      id,
      name: text.name,
      prayer: text.lines.join('\n'),
      availableAt: iso(availableAt > now ? hoursBefore(now, 1) : availableAt),
      prayingCount: text.prayingCount,
      hasAudio: text.hasAudio ?? true,
      hasShare: text.hasShare ?? true,
    });
  });
}

/** When each community candle was lit (hours ago) and how many days it burns. */
const candleSchedule: readonly [number, number][] = [
  [1, 1],
  [3, 7],
  [6, 30],
  [10, 7],
  [15, 1],
  [22, 7],
  [30, 30],
  [38, 1],
  [47, 7],
  [55, 30],
  [64, 7],
  [75, 7],
  [90, 30],
  [100, 1],
  [115, 7],
  [130, 30],
  [145, 7],
  [160, 30],
  [175, 7],
  [190, 30],
  [210, 30],
  [240, 30],
  [270, 30],
  [300, 30],
  [340, 30],
  [400, 30],
  [460, 30],
  [520, 30],
];

/** The candle with a long comment thread, for paging through comments. */
export const busyCandleIndex = 9;
/**
 * At ten a page this gives pages of 10, 10 and 5. The paging test recognises the candle by this
 * number, so change both together.
 */
const busyCandleComments = 25;

/**
 * Picks a member who speaks the language of the text, taking turns by remainder: with two
 * speakers, turn 5 gives the second one. If nobody speaks it, the turn goes round the whole list,
 * which must not be empty.
 */
function authorFor(members: UserRecord[], language: string, turn: number): UserRecord {
  const speakers = members.filter((member) => member.language === language);
  return speakers.length > 0 ? speakers[turn % speakers.length] : members[turn % members.length];
}

/**
 * Stores a candle in its author's community. The expiry is worked out from litAt and may already
 * have passed: lit 38 hours ago for one day, it ran out 14 hours ago. The status is 'Active' even
 * then.
 */
export function addCandle(
  store: Store,
  author: UserRecord,
  text: { text: string; language: string; translations?: Record<string, string> },
  litAt: Date,
  duration: number,
  isPublic = true,
): CandleRecord {
  const candle: CandleRecord = {
    id: store.nextId('candle'),
    userId: author.id,
    communityId: author.communityId,
    message: text.text,
    language: text.language,
    translations: text.translations ?? {},
    duration,
    createdAt: iso(litAt),
    expiresAt: iso(addDays(litAt, duration)),
    isPublic,
    status: 'Active',
    prayerId: null,
    platform: 'ios',
  };
  store.candles.set(candle.id, candle);
  return candle;
}

/**
 * Stores the comment and returns it, because callers need its id for likes and notifications. No
 * notification is created here; seedWall writes its own.
 */
export function addComment(
  store: Store,
  candle: CandleRecord,
  author: UserRecord,
  text: { text: string; language: string; translations?: Record<string, string> },
  at: Date,
): CommentRecord {
  const comment: CommentRecord = {
    id: store.nextId('comment'),
    candleId: candle.id,
    userId: author.id,
    content: text.text,
    language: text.language,
    translations: text.translations ?? {},
    createdAt: iso(at),
  };
  store.comments.set(comment.id, comment);
  return comment;
}

/** A community of its own: neighbours with candles, comments, reactions and likes. */
export function seedCommunity(store: Store, now: Date): Community {
  // Taken before the members are made, because each user record carries the id of its community.
  const id = store.nextId('community');
  // Neighbours are ordinary users in the store. The null email overrides the spread and is kept by
  // createUser, so they get no generated address.
  const members = neighbours.map((neighbour) =>
    createUser(
      store,
      { ...neighbour, email: null, registerCountry: neighbour.region, shouldShowRateUs: false },
      id,
      now,
    ),
  );
  // The position in the schedule is the candle's index from here on, newest first, and the
  // messages start again when they run out. Index 9 was lit 55 hours ago for 30 days, so the busy
  // candle is still burning. Moving rows in the schedule changes which candle that is.
  const candles = candleSchedule.map(([hoursAgo, duration], index) => {
    const text = candleMessages[index % candleMessages.length];
    return addCandle(
      store,
      authorFor(members, text.language, index),
      text,
      hoursBefore(now, hoursAgo),
      duration,
    );
  });

  // Counts across the whole wall, so that the texts carry on from one candle to the next instead
  // of starting with the same one each time.
  let commentTurn = 0;
  candles.forEach((candle, index) => {
    // Gives the other candles 0 to 4 comments in a mixed order: indexes 0 to 4 get 0, 2, 4, 1 and
    // 3.
    const count = index === busyCandleIndex ? busyCandleComments : (index * 7) % 5;
    const litAt = new Date(candle.createdAt).getTime();
    const span = now.getTime() - litAt;
    for (let n = 0; n < count; n += 1) {
      const text = commentTexts[commentTurn % commentTexts.length];
      commentTurn += 1;
      // Spreads the comments evenly strictly between the lighting and now. The candle at index 1,
      // lit three hours ago, has two comments, which fall one and two hours after it was lit.
      const at = new Date(litAt + (span * (n + 1)) / (count + 1));
      const comment = addComment(store, candle, authorFor(members, text.language, commentTurn), text, at);
      members.forEach((member, memberIndex) => {
        // About a quarter of the members like each comment, and its author is left out. On turn 1
        // these are the members at positions 3, 7 and so on. The key is the comment id followed by
        // the user id.
        if (member.id !== comment.userId && (commentTurn + memberIndex) % 4 === 0) {
          store.likes.add(`${comment.id}:${member.id}`);
        }
      });
    }
    members.forEach((member, memberIndex) => {
      // Nobody reacts to their own candle. The two rules below are independent, so a member whose
      // sum is divisible by 6 leaves both a Heart and a Pray.
      if (member.id === candle.userId) return;
      if ((index + memberIndex) % 3 === 0)
        store.reactions.push({ candleId: candle.id, userId: member.id, type: 'Heart' });
      if ((index + memberIndex) % 2 === 0)
        store.reactions.push({ candleId: candle.id, userId: member.id, type: 'Pray' });
    });
  });
  const community = { id, neighbours: members, candles };
  store.communities.set(id, community);
  return community;
}

// ---------------------------------------------------------------- a viewer's own data

const reflectionsShared = [
  'I have been anxious about work, and this reminds me to slow down.',
  'It speaks to me about trusting God with my family.',
  'I want to be more patient with my children.',
  'I felt far from God this week, and this brings me back.',
  'I am grateful for a friend who helped me.',
  'It reminds me that I do not have to carry everything alone.',
];

const stepsShared = [
  'I will call my mother tonight.',
  'I will pray before my meeting tomorrow.',
  'I will take a quiet walk after dinner.',
  'I will write down three things I am thankful for.',
];

/** Days with a completed devotional: a past streak, then three full weeks and this week so far. */
function historyDays(today: string, sundayFirst: boolean): string[] {
  // Returns the days in ascending order, which the numbering in seedDevotionals needs. Eleven days
  // in a row come first, from weeks 8 and 7 back. A gap follows, then 21 days fill the last three
  // full weeks.
  const thisWeek = weekStartOf(today, sundayFirst);
  const week = (offset: number) => addDaysTo(thisWeek, offset * 7);
  const days: string[] = [];
  for (let day = 0; day < 7; day += 1) days.push(addDaysTo(week(-8), day));
  for (let day = 0; day < 4; day += 1) days.push(addDaysTo(week(-7), day));
  for (let offset = -3; offset <= -1; offset += 1) {
    for (let day = 0; day < 7; day += 1) days.push(addDaysTo(week(offset), day));
  }
  // Adds at most three days of the current week and stops short of today, so today's devotional is
  // still open. With weeks from Monday and today a Wednesday, these are Monday and Tuesday; on the
  // first day of a week there are none.
  for (let day = 0; day < 3; day += 1) {
    const date = addDaysTo(thisWeek, day);
    if (date < today) days.push(date);
  }
  return days;
}

/**
 * Replays each past day as a finished conversation through the same domain functions that build
 * devotionals, messages and summaries. Days are handled oldest first, so that numbers and
 * milestone awards build up as they would over time.
 */
function seedDevotionals(store: Store, user: UserRecord, now: Date): void {
  const today = toDay(now);
  for (const date of historyDays(today, weekStartsOnSunday(user.region))) {
    const scripture = branchScriptureFor(user.branch, date, today);
    // A day without a scripture for the user's branch is left out, so the history can be shorter
    // than the list of days.
    if (!scripture) continue;
    // Moves the start by 0 to 89 minutes so that the days do not all begin at the same time; a day
    // number of 100 gives 10 minutes.
    const begun = addMinutes(setHours(parseDay(date), 7), dayNumber(date) % 90);
    const devotional = openDevotional(store, user.id, scripture.passage, date, iso(begun));
    startConversation(store, devotional, iso(addMinutes(begun, 1)));
    const said = [
      reflectionsShared[dayNumber(date) % reflectionsShared.length],
      stepsShared[dayNumber(date) % stepsShared.length],
    ];
    // Two exchanges, the reflection and then the step. The user speaks at minutes 3 and 6 and the
    // reply follows at 4 and 7, which leaves room for the completion at minute 12.
    said.forEach((content, turn) => {
      addMessage(
        store,
        devotional,
        'User',
        { content, contentHTML: paragraphsHtml([content]) },
        iso(addMinutes(begun, 3 + turn * 3)),
      );
      addMessage(
        store,
        devotional,
        'Assistant',
        devotionalReply(scripture.passage, content, turn + 1),
        iso(addMinutes(begun, 4 + turn * 3)),
      );
    });
    const completedAt = iso(addMinutes(begun, 12));
    devotional.status = 'Completed';
    devotional.completedAt = completedAt;
    // Read after the status and the completion time are set, so that this devotional can be
    // included in its own number. Keep the three assignments in this order.
    devotional.number = store.completedDevotionalsOf(user.id).length;
    // Past summaries are marked as seen, so the viewer is not shown old ones as new.
    devotional.summary = { ...writeSummary(store, devotional), hasBeenSeen: true };
    awardMilestones(store, user, date, completedAt);
  }
}

function seedPrayers(store: Store, user: UserRecord, now: Date): void {
  // Each intention comes with its age in hours, oldest first, so ids and creation times rise
  // together.
  const intentions: [string, number][] = [
    ['Peace in our family', 240],
    ['Strength for my new job', 96],
    ['My mother’s health', 20],
  ];
  for (const [intention, hoursAgo] of intentions) {
    const written = writePrayer(intention);
    const id = store.nextId('prayer');
    store.prayers.set(id, {
      id,
      userId: user.id,
      intention,
      name: written.name,
      prayer: written.lines.join('\n'),
      candleIntention: written.candleIntention,
      createdAt: iso(hoursBefore(now, hoursAgo)),
      hasAudio: false,
    });
  }
}

function seedWall(store: Store, user: UserRecord, community: Community, now: Date): void {
  // The rest of the function uses all three friends without a check, so a community needs at least
  // three neighbours.
  const [friendA, friendB, friendC] = community.neighbours;
  // The viewer's three candles cover different states. This one still has five days to burn, the
  // next ran out four days ago, and the last is still burning but not public.
  const own = addCandle(
    store,
    user,
    { text: viewerCandleMessages[0], language: user.language },
    hoursBefore(now, 48),
    7,
  );
  addCandle(
    store,
    user,
    { text: viewerCandleMessages[1], language: user.language },
    hoursBefore(now, 120),
    1,
  );
  addCandle(
    store,
    user,
    { text: viewerCandleMessages[2], language: user.language },
    hoursBefore(now, 240),
    30,
    false,
  );

  // Listed oldest first, each later than the lighting 48 hours ago. The inbox below refers to
  // these by position and repeats their ages, so change both together.
  const heard = [
    addComment(store, own, friendA, commentTexts[1], hoursBefore(now, 40)),
    addComment(store, own, friendB, commentTexts[0], hoursBefore(now, 30)),
    addComment(store, own, friendC, commentTexts[3], hoursBefore(now, 2)),
  ];
  store.reactions.push(
    { candleId: own.id, userId: friendA.id, type: 'Heart' },
    { candleId: own.id, userId: friendB.id, type: 'Heart' },
    { candleId: own.id, userId: friendC.id, type: 'Pray' },
    { candleId: own.id, userId: friendB.id, type: 'Pray' },
  );

  // Candles of the community may have been deleted since it was seeded.
  const [first, , third, fourth, , sixth] = community.candles.filter((candle) =>
    store.candles.has(candle.id),
  );
  // With few candles left, first or third can be undefined and is dropped. If first is missing,
  // third is missing too, so mine[0] is the comment on the first remaining candle or does not
  // exist.
  const mine = [first, third]
    .filter((candle) => candle !== undefined)
    .map((candle, index) =>
      addComment(
        store,
        candle,
        user,
        { text: viewerCommentTexts[index], language: user.language },
        hoursBefore(now, index === 0 ? 0.5 : 4),
      ),
    );
  // The busy candle is taken from the community's full list, not the filtered one, so its index
  // still fits after other candles have been deleted.
  seedThreads(store, user, community, community.candles[busyCandleIndex], third, hoursBefore(now, 3));
  // Runs parallel to mine, which has at most two entries, so each comment finds its list of
  // friends.
  const likedBy: UserRecord[][] = [[friendA, friendB], [friendC]];
  mine.forEach((comment, index) =>
    likedBy[index].forEach((friend) => store.likes.add(`${comment.id}:${friend.id}`)),
  );
  const reactions: [CandleRecord | undefined, 'Heart' | 'Pray'][] = [
    [first, 'Heart'],
    [first, 'Pray'],
    [fourth, 'Heart'],
    [sixth, 'Pray'],
  ];
  for (const [candle, type] of reactions)
    if (candle) store.reactions.push({ candleId: candle.id, userId: user.id, type });

  // The inbox: every type, in every period, the newest unread.
  const latestAward = [...store.awards.values()].filter((award) => award.userId === user.id).pop();
  // Awards are read in the order they were stored, so the last one of this user is the newest.
  // They come from seedDevotionals, which has to run first; without an award the name falls back
  // to 'First Step'.
  const latestMilestone =
    milestones.find((entry) => entry.id === latestAward?.milestoneId)?.name ?? 'First Step';
  type Note = [type: string, contentHTML: string, subject: NotificationRecord['subject'], hoursAgo: number];
  // The like is 12 minutes old and the comment it belongs to 30 minutes, so the order of events
  // holds. Without that comment the note is left out, as it would have no subject.
  const liked: Note[] = mine[0]
    ? [
        [
          'candles:candle_comment_liked',
          notificationTexts.commentLiked(friendA),
          { type: 'CandleComment', id: mine[0].id },
          0.2,
        ],
      ]
    : [];
  // Each entry gives its own age, and the list is not sorted by it. Notes about comments and the
  // two reactions name the friends who really left them above, so the inbox agrees with the wall.
  const notes: Note[] = [
    [
      'candles:candle_comment_created',
      notificationTexts.commentCreated(friendC, user, heard[2].content),
      { type: 'CandleComment', id: heard[2].id },
      2,
    ],
    [
      'candles:candle_reaction_pray',
      notificationTexts.reaction(friendC, user, 'Pray'),
      { type: 'Candle', id: own.id },
      3,
    ],
    ...liked,
    [
      'candles:candle_reaction_heart',
      notificationTexts.reaction(friendB, user, 'Heart'),
      { type: 'Candle', id: own.id },
      26,
    ],
    [
      'candles:candle_comment_created',
      notificationTexts.commentCreated(friendB, user, heard[1].content),
      { type: 'CandleComment', id: heard[1].id },
      30,
    ],
    ['devotionals:devotional_reminder', '<p>Your daily devotional is waiting for you.</p>', null, 28],
    ['candles:candle_granted', `<p>You have a new ${candleWord(user)} to share this week.</p>`, null, 72],
    [
      'prayers:community_prayer_available',
      '<p>A new community prayer is available: <strong>For our communities</strong>.</p>',
      null,
      80,
    ],
    ['scriptures:daily_scripture', '<p>Today’s scripture is ready for you.</p>', null, 100],
    [
      'candles:sunday_candle_granted',
      '<p>It’s Sunday! Light a candle for someone you love.</p>',
      null,
      15 * 24,
    ],
    [
      'candles:candle_comment_created',
      notificationTexts.commentCreated(friendA, user, heard[0].content),
      { type: 'CandleComment', id: heard[0].id },
      40,
    ],
    ['milestones:milestone_achieved', notificationTexts.milestone(latestMilestone), null, 5],
    [
      'referrals:new_referral',
      '<p>A friend joined Lumora with your referral code. Thank you for sharing!</p>',
      null,
      20 * 24,
    ],
  ];
  // Notes older than a day count as read one hour after they arrived: one from 26 hours ago was
  // read 25 hours ago, while one from 3 hours ago is unread.
  for (const [type, contentHTML, subject, hoursAgo] of notes) {
    const createdAt = hoursBefore(now, hoursAgo);
    addNotification(store, {
      recipient: user,
      type,
      contentHTML,
      subject,
      createdAt: iso(createdAt),
      readAt: hoursAgo > 24 ? iso(hoursBefore(now, hoursAgo - 1)) : null,
    });
  }
}

function seedQuickActions(store: Store, user: UserRecord): void {
  // A Map keeps its insertion order and the prayers were stored oldest first, so the last value is
  // the newest. Before the community prayers are seeded there is none, and the action gets a null
  // id.
  const newestCommunityPrayer = [...store.communityPrayers.values()].pop();
  for (const template of quickActionTemplates) {
    const id = store.nextId('quickAction');
    store.quickActions.set(id, {
      id,
      userId: user.id,
      ...template,
      actionId: template.actionType === 'PrayersCommunityShow' ? (newestCommunityPrayer?.id ?? null) : null,
    });
  }
}

function seedSeenCommunityPrayers(store: Store, user: UserRecord): void {
  // Relies on the same oldest-first order. The half is rounded down: of seven prayers three are
  // marked as read and four remain new.
  const all = [...store.communityPrayers.values()];
  // The older half has been read; the newer ones show as new.
  for (const prayer of all.slice(0, Math.floor(all.length / 2)))
    store.seenCommunityPrayers.add(`${user.id}:${prayer.id}`);
}

export type SeedAmount = 'full' | 'empty';

/** A viewer with a history worth looking at, or (empty) a viewer who has just signed up. */
export function seedViewer(
  store: Store,
  user: UserRecord,
  community: Community,
  now: Date,
  amount: SeedAmount,
): void {
  // Even a user who has just signed up gets the quick actions, so this comes before the early
  // return.
  seedQuickActions(store, user);
  if (amount === 'empty') return;
  seedDevotionals(store, user, now);
  seedPrayers(store, user, now);
  seedWall(store, user, community, now);
  seedSeenCommunityPrayers(store, user);
}

/**
 * The tokens are fixed, so a client keeps working after a restart with a new store. The position
 * matters too, because seedService gives the first entry the long history.
 */
export const developmentUsers: readonly UserFields[] = [
  {
    token: 'dev-token',
    name: 'Dev',
    email: 'dev@lumora.test',
    branch: 'catholic',
    gender: 'male',
    language: 'en',
    region: 'US',
    registerCountry: 'US',
    referralCode: 'DEVUSER',
    featureFlags: ['DeveloperTools'],
  },
  {
    token: 'dev-pastor-token',
    name: 'Dev Pastor-led',
    email: 'dev-pastor@lumora.test',
    branch: 'baptist',
    gender: 'female',
    language: 'en',
    region: 'GB',
    registerCountry: 'GB',
    referralCode: 'DEVPASTOR',
    featureFlags: ['DeveloperTools'],
  },
];

/** Everything the service starts with: community prayers, one community and the development users. */
export function seedService(store: Store, now: Date): Community {
  // Must come before the users: their quick actions and read marks are taken from the prayers
  // stored here.
  seedCommunityPrayers(store, now);
  const community = seedCommunity(store, now);
  developmentUsers.forEach((fields, index) => {
    const user = createUser(store, fields, community.id, now);
    seedViewer(store, user, community, now, 'full');
    // The first development user holds every milestone and a long history: full pages to look at.
    if (index === 0) {
      // Added on top of the full seed that seedViewer has just written, and the remaining awards
      // come last. The inbox is already written by then, so its milestone note names an award from
      // the shorter history.
      seedDevotionalHistory(store, user, now);
      awardEveryMilestone(store, user, now);
    }
  });
  return community;
}
