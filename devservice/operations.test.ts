/*
 * Sends the app's operation documents, one after another, to a dev service started for the run,
 * and expects each answer to carry data and no GraphQL error. The catalogue is gathered from the
 * operation modules while this file loads, and a first test holds the list of steps against it.
 * The steps share one new user, that user's token and the `found` record: a step's `keep` stores
 * an id from its answer, and the `variables` of later steps read it. The steps therefore work only
 * in their listed order; one run alone would send undefined ids.
 */
import { Kind, type DocumentNode } from './graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as conversations from '../src/api/operations/conversations';
import * as devotionals from '../src/api/operations/devotionals';
import * as events from '../src/api/operations/events';
import * as home from '../src/api/operations/home';
import * as notifications from '../src/api/operations/notifications';
import * as onboarding from '../src/api/operations/onboarding';
import * as prayers from '../src/api/operations/prayers';
import * as settings from '../src/api/operations/settings';
import * as streaks from '../src/api/operations/streaks';
import * as viewer from '../src/api/operations/viewer';
import * as wall from '../src/api/operations/wall';
import { toDay } from './dates';
import { startDevService, type DevService } from './server';
import { bearer, callGraphql, newUser } from './testing';

/** Every operation document of the app's catalogue, by operation name. */
const catalogue = new Map<string, DocumentNode>();
// A document newly exported from one of these modules enters the catalogue by itself. A new module
// has to be imported and listed here as well, or neither test notices its operations.
for (const area of [
  conversations,
  devotionals,
  events,
  home,
  notifications,
  onboarding,
  prayers,
  settings,
  streaks,
  viewer,
  wall,
]) {
  // The cast covers whatever the module exports at run time, so these modules must export
  // documents alone: a value without `definitions` would throw here while the file loads, before
  // any test runs.
  for (const document of Object.values(area) as DocumentNode[]) {
    const operation = document.definitions.find(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    // Documents holding only fragments, and operations without a name, are left out. Names are the
    // map's keys, so of two documents with the same operation name the later one stays.
    if (operation?.kind === Kind.OPERATION_DEFINITION && operation.name)
      catalogue.set(operation.name.value, document);
  }
}

/** The value at `path` in an answer of any shape (a negative index counts from the end). */
function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  // A missing step turns `current` into undefined, and it stays so to the end of the path instead
  // of throwing. For example 'devotionals', 'data', -1 goes from the answer to its list and then
  // to the last entry, or to undefined when the list is empty.
  for (const key of path) {
    if (typeof key === 'number')
      current = Array.isArray(current) ? (current as unknown[]).at(key) : undefined;
    else
      current =
        current && typeof current === 'object' ? (current as Record<string, unknown>)[key] : undefined;
  }
  return current;
}

/** The id at `path`; the test fails when there is none. */
function idAt(value: unknown, ...path: (string | number)[]): string {
  const id = at(value, ...path, 'id');
  // `keep` calls this inside the test of its own step, so a missing id fails the step that should
  // have supplied it rather than a later one that sends it. An id that arrives as a number fails
  // too.
  if (typeof id !== 'string') throw new Error(`No id at ${path.join('.')}`);
  return id;
}

/** Values found along the way, for the variables of later steps. */
const found: Record<string, string> = {};

interface Step {
  operation: string;
  /**
   * A function, because the list of steps is built while `found` is still empty: a plain object
   * would fix its ids as undefined, whereas this is called when the step's own test runs.
   */
  variables?: () => Record<string, unknown>;
  /** Sent without the viewer's token (the onboarding calls carry their own). */
  anonymous?: boolean;
  keep?: (data: unknown) => void;
}

// In order: later steps use what earlier ones created, and the account goes last.
const steps: Step[] = [
  { operation: 'viewer', keep: (data) => (found.viewerId = idAt(data, 'viewer')) },
  {
    operation: 'logViewerEvent',
    variables: () => ({
      input: { event: 'home_quick_actions_clicked', properties: JSON.stringify({ namespace: 'PRAYERS' }) },
    }),
  },
  { operation: 'notifications' },
  { operation: 'notificationsPermissionsPrompt' },
  { operation: 'markAllNotificationsAsRead' },
  {
    operation: 'branchScripture',
    variables: () => ({ date: toDay(new Date()) }),
    keep: (data) => (found.scriptureId = idAt(data, 'branchScripture', 'scripture')),
  },
  { operation: 'salutations' },
  { operation: 'viewerQuickActions' },
  {
    operation: 'CreateDevotional',
    variables: () => ({ input: { scriptureId: found.scriptureId } }),
    keep: (data) => (found.devotionalId = idAt(data, 'createDevotional', 'devotional')),
  },
  { operation: 'startDevotional', variables: () => ({ id: found.devotionalId }) },
  {
    operation: 'createDevotionalMessage',
    variables: () => ({
      input: { devotionalId: found.devotionalId, content: 'It reminds me to rest in God.' },
    }),
  },
  { operation: 'devotional', variables: () => ({ id: found.devotionalId }) },
  { operation: 'completeDevotional', variables: () => ({ id: found.devotionalId }) },
  { operation: 'markDevotionalSummaryAsSeen', variables: () => ({ devotionalId: found.devotionalId }) },
  {
    operation: 'sendDevotionalConversationFeedback',
    variables: () => ({ input: { devotionalId: found.devotionalId, helpful: true } }),
  },
  { operation: 'markDevotionalAsAbandoned', variables: () => ({ id: found.devotionalId }) },
  {
    operation: 'devotionals',
    // The list must hold at least one entry, or this step fails; its last one is what
    // `deleteDevotional` removes further down.
    keep: (data) => (found.olderDevotionalId = idAt(data, 'devotionals', 'data', -1)),
  },
  // Read by the app from its cache alone; still a document the service answers.
  { operation: 'devotionalDates' },
  { operation: 'deleteDevotional', variables: () => ({ id: found.olderDevotionalId }) },
  { operation: 'devotionalProgress' },
  { operation: 'viewerMilestones' },
  { operation: 'devotionalStreaks', variables: () => ({ first: 26 }) },
  { operation: 'devotionalWeeks', variables: () => ({ first: 26 }) },
  {
    operation: 'createConversation',
    variables: () => ({ input: { type: 'forgiveness' } }),
    keep: (data) => (found.conversationId = idAt(data, 'createConversation')),
  },
  {
    operation: 'createConversationMessage',
    variables: () => ({
      input: { conversationId: found.conversationId, content: 'I was unkind to my brother.' },
    }),
  },
  { operation: 'conversation', variables: () => ({ id: found.conversationId }) },
  {
    operation: 'CreateOnboarding',
    anonymous: true,
    variables: () => ({ input: { languageTag: 'en', platform: 'ios', appVersion: 'web-dev' } }),
    // The four onboarding steps that follow send this id and token as variables in place of the
    // bearer header, so both are kept.
    keep: (data) => {
      found.onboardingId = idAt(data, 'createOnboarding');
      found.onboardingToken = String(at(data, 'createOnboarding', 'token'));
    },
  },
  {
    operation: 'updateOnboarding',
    anonymous: true,
    variables: () => ({
      id: found.onboardingId,
      token: found.onboardingToken,
      input: { currentStep: 'AgeGroup', age: '25_34', challenges: [] },
    }),
  },
  {
    operation: 'onboardingPrayerPrompts',
    anonymous: true,
    variables: () => ({ id: found.onboardingId, token: found.onboardingToken }),
  },
  {
    operation: 'onboardingScripture',
    anonymous: true,
    variables: () => ({ id: found.onboardingId, token: found.onboardingToken }),
  },
  {
    operation: 'prayOnboarding',
    anonymous: true,
    variables: () => ({
      id: found.onboardingId,
      token: found.onboardingToken,
      input: { currentStep: 'PrayerGenerationLoading', intention: 'Peace for my family' },
    }),
  },
  { operation: 'prayers' },
  { operation: 'prayerPrompts' },
  {
    operation: 'createPrayer',
    variables: () => ({ input: { intention: 'Courage for a hard conversation' } }),
    // Used by the next three steps, of which the deletion has to stay last.
    keep: (data) => (found.prayerId = idAt(data, 'createPrayer')),
  },
  { operation: 'prayer', variables: () => ({ id: found.prayerId }) },
  { operation: 'generatePrayerAudio', variables: () => ({ input: { prayerId: found.prayerId } }) },
  { operation: 'deletePrayer', variables: () => ({ id: found.prayerId }) },
  {
    operation: 'communityPrayers',
    keep: (data) => (found.communityPrayerId = idAt(data, 'communityPrayers', 'data', 0)),
  },
  { operation: 'communityPrayer', variables: () => ({ id: found.communityPrayerId }) },
  { operation: 'availableRegions' },
  { operation: 'availableLanguages' },
  { operation: 'updateViewerGender', variables: () => ({ input: { gender: 'male' } }) },
  { operation: 'updateViewerRegion', variables: () => ({ input: { region: 'MX' } }) },
  { operation: 'updateViewerLanguage', variables: () => ({ input: { language: 'en' } }) },
  { operation: 'updateViewerBranch', variables: () => ({ input: { branch: 'methodist' } }) },
  {
    operation: 'updateViewerNotificationsSetting',
    variables: () => ({ input: { setting: 'candle_comment_likes', value: '0' } }),
  },
  { operation: 'markRateUsShown' },
  {
    operation: 'candles',
    variables: () => ({ page: 1, first: 10 }),
    // Takes the first candle on the page that belongs to someone else; the viewer's own is drafted
    // later and kept under another key. When the page has none, `find` gives undefined and `idAt`
    // throws.
    keep: (data) =>
      (found.candleId = idAt(
        (at(data, 'candles', 'data') as { viewerIsOwner: boolean }[]).find((candle) => !candle.viewerIsOwner),
      )),
  },
  { operation: 'viewerCandles' },
  { operation: 'candle', variables: () => ({ id: found.candleId }) },
  { operation: 'candleComments', variables: () => ({ candleId: found.candleId, page: 1, first: 10 }) },
  {
    operation: 'createCandleComment',
    variables: () => ({ input: { candleId: found.candleId, content: 'Praying with you.' } }),
    // The like, its removal and the comment's deletion all act on this one comment, in that order.
    keep: (data) => (found.commentId = idAt(data, 'createCandleComment')),
  },
  { operation: 'addCandleCommentLike', variables: () => ({ input: { commentId: found.commentId } }) },
  { operation: 'removeCandleCommentLike', variables: () => ({ input: { commentId: found.commentId } }) },
  { operation: 'deleteCandleComment', variables: () => ({ id: found.commentId }) },
  {
    operation: 'addCandleReaction',
    variables: () => ({ input: { candleId: found.candleId, type: 'Heart' } }),
  },
  {
    operation: 'removeCandleReaction',
    variables: () => ({ input: { candleId: found.candleId, type: 'Heart' } }),
  },
  {
    operation: 'draftCandle',
    variables: () => ({ input: { message: 'For my sister', platform: 'web', public: '1' } }),
    keep: (data) => (found.ownCandleId = idAt(data, 'draftCandle')),
  },
  { operation: 'deleteCandle', variables: () => ({ id: found.ownCandleId }) },
  { operation: 'deleteAccount' },
];

describe('every operation of the catalogue', () => {
  let service: DevService;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from `service.url`.
    service = await startDevService({ port: 0, quiet: true, settings: { summaryDelayMs: 0 } });
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the outer `token`.
    ({ token } = await newUser(service.url));
  });
  afterAll(() => service.close());

  it('has a step for each operation and an operation for each step', () => {
    // Both sides are sorted because only the names matter here, not their order. Map keys are
    // unique, so a step listed twice fails this as surely as a missing or misspelled one.
    expect(steps.map((step) => step.operation).sort()).toEqual([...catalogue.keys()].sort());
  });

  // Vitest runs these in list order by default. A failed step does not stop the rest, so one
  // failure can bring down later steps that needed its id; look at the first one.
  it.each(steps)(
    '$operation answers without a GraphQL error',
    async ({ operation, variables, anonymous, keep }) => {
      const document = catalogue.get(operation);
      // Names the operation in the failure message, and makes the `document!` below hold.
      expect(document, `${operation} is in the catalogue`).toBeDefined();
      const answer = await callGraphql(
        service.url,
        document!,
        variables?.() ?? {},
        anonymous ? {} : bearer(token),
      );
      expect(answer.status).toBe(200);
      // Checked apart from the status, since a GraphQL answer can have status 200 and still carry
      // errors.
      expect(answer.body.errors).toBeUndefined();
      expect(answer.body.data).toBeTruthy();
      // Comes after the checks, so ids are taken only from an answer that passed them.
      keep?.(answer.body.data!);
    },
  );
});
