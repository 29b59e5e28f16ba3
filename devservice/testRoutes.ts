/*
 * Adds HTTP endpoints under /__test that let tests set up and inspect the running service through
 * one shared state object. Bodies are parsed and checked first, and a bad one ends in an HttpError
 * with status 400 before the handler changes any state. Creating a user seeds the store in a fixed
 * order and answers with the id and token a test needs to act as that user. The other routes reset
 * the state, switch faults, list or release held operations, read recorded requests and
 * broadcasts, and change the settings or the clock.
 */
import { branches, languageCodes } from './content/places';
import { parseFault } from './faults';
import { HttpError, readJsonBody, sendJson, type Router } from './http';
import { createUser, seedCommunity, seedViewer, type SeedAmount, type UserFields } from './seed';
import { seedDevotionalHistory } from './seedHistory';
import { seedLongLists, type LongLists } from './seedLongLists';
import { awardEveryMilestone } from './domain/milestones';
import { summaryOutcomes } from './domain/devotionalConversation';
import { setUnreadNotifications } from './domain/unreadNotifications';
import type { ServiceSettings, ServiceState } from './state';

/**
 * The fields declared here steer the seeding, while those inherited from UserFields are passed on
 * to createUser.
 */
interface TestUserBody extends UserFields {
  /** Share the wall of this user's community; by default every test user gets a community of its own. */
  communityOf?: string;
  /** "empty" for a user who has just signed up; "full" (the default) for one with a history. */
  seed?: SeedAmount;
  /** Whether the inbox holds unread notifications; left out, the seed decides (a full seed has some). */
  hasUnreadNotifications?: boolean;
  /** Every milestone of the service awarded, on top of what the seed earned. */
  allMilestones?: boolean;
  /** Older devotionals too: a year back, months back, one still processing, one without a closing thought. */
  devotionalHistory?: boolean;
  /** Lists of hundreds: more candles on the wall, comments on the long thread, devotionals. */
  longLists?: LongLists;
}

/**
 * Both null and arrays have typeof "object", so each needs its own test before the cast. Without
 * them, destructuring null would throw a TypeError instead of giving a 400.
 */
function asObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'A JSON object is required');
  return body as Record<string, unknown>;
}

/**
 * Undefined passes because each list is optional. Otherwise only whole numbers from 0 to 1000
 * pass: 1000 is accepted, while 1001, 1.5 and "5" are not.
 */
const isCount = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 1000);
function isLongLists(value: unknown): value is LongLists {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Whatever is left in rest is an unknown key, so a misspelt list name is refused instead of
  // being ignored: { candles: 5, comment: 3 } fails on "comment". An empty object passes.
  const { candles, comments, devotionals, ...rest } = value as Record<string, unknown>;
  return Object.keys(rest).length === 0 && [candles, comments, devotionals].every(isCount);
}

/**
 * Returns the same object it was given, only with a narrower type. The three boolean switches are
 * not checked here; the handler compares two of them with true, so a value such as "yes" leaves
 * those off.
 */
function checkUserBody(body: Record<string, unknown>): TestUserBody {
  const { branch, language, seed, communityOf } = body;
  // A null branch is let through as a valid value, unlike a null language, which the next check
  // refuses.
  if (branch !== undefined && branch !== null && !(branches as readonly unknown[]).includes(branch)) {
    throw new HttpError(400, `branch must be one of ${branches.join(', ')}`);
  }
  if (language !== undefined && !languageCodes.includes(language as string)) {
    throw new HttpError(400, `language must be one of ${languageCodes.join(', ')}`);
  }
  if (seed !== undefined && seed !== 'full' && seed !== 'empty')
    throw new HttpError(400, 'seed must be "full" or "empty"');
  if (communityOf !== undefined && typeof communityOf !== 'string')
    throw new HttpError(400, 'communityOf must be a user id');
  if (body.longLists !== undefined && !isLongLists(body.longLists))
    throw new HttpError(
      400,
      'longLists must hold counts from 0 to 1000 for candles, comments or devotionals',
    );
  return body as TestUserBody;
}

/** Controls for the tests only: plain JSON over HTTP, no authorisation. */
export function addTestRoutes(router: Router, state: ServiceState): void {
  router
    .add('POST', '/__test/reset', (_, response) => {
      state.reset();
      sendJson(response, 200, { ok: true });
    })
    .add('POST', '/__test/users', async (request, response) => {
      // Takes the seeding switches out of the body, so that fields holds just what is meant for
      // createUser. A missing seed becomes "full".
      const {
        communityOf,
        seed = 'full',
        hasUnreadNotifications,
        allMilestones,
        devotionalHistory,
        longLists,
        ...fields
      } = checkUserBody(asObject(await readJsonBody(request.raw)));
      const { store } = state;
      // One instant is used for every seeding step, so their times agree with each other and
      // follow a clock set through /__test/clock.
      const now = state.clock();
      let community;
      if (communityOf !== undefined) {
        // Goes from the other user's id to that user's community. An unknown id leaves community
        // undefined and ends in a 400 before createUser runs, so no half-made user remains.
        const other = store.users.get(communityOf);
        community = other && store.communities.get(other.communityId);
        if (!community) throw new HttpError(400, `No user ${communityOf} to share a community with`);
      } else {
        community = seedCommunity(store, now);
      }
      // The user must exist before the steps below, which all add to it, and the community must
      // exist before the user, whose record needs its id.
      const user = createUser(store, fields, community.id, now);
      seedViewer(store, user, community, now, seed);
      if (devotionalHistory === true) seedDevotionalHistory(store, user, now);
      // A shared community already has its lists; only a community of the user's own grows.
      if (longLists && communityOf === undefined) seedLongLists(store, user, community, now, longLists);
      if (allMilestones === true) awardEveryMilestone(store, user, now);
      // Tests for undefined and not for truth, because false is a real request for an inbox with
      // nothing unread. It comes last, so the requested state is applied after all the seeding.
      if (hasUnreadNotifications !== undefined)
        setUnreadNotifications(store, user, hasUnreadNotifications, now);
      sendJson(response, 200, { id: user.id, token: user.token });
    })
    .add('POST', '/__test/faults', async (request, response) => {
      // parseFault reports a bad body by returning the message as a string, and anything else is a
      // fault ready to add.
      const fault = parseFault(await readJsonBody(request.raw));
      if (typeof fault === 'string') throw new HttpError(400, fault);
      state.faults.add(fault);
      sendJson(response, 200, { ok: true });
    })
    .add('GET', '/__test/faults', (_, response) => sendJson(response, 200, state.faults.list()))
    .add('DELETE', '/__test/faults', (_, response) => {
      state.faults.clear();
      // Nothing stays waiting once the switches are gone.
      state.held.release();
      sendJson(response, 200, { ok: true });
    })
    .add('GET', '/__test/held', (request, response) => {
      const { searchParams } = request.url;
      // A query parameter that is left out arrives as null in the filter, not as undefined.
      sendJson(
        response,
        200,
        state.held.list({ operation: searchParams.get('operation'), userId: searchParams.get('userId') }),
      );
    })
    .add('POST', '/__test/held/release', async (request, response) => {
      const { operation, userId } = asObject(await readJsonBody(request.raw));
      // Each filter may be left out, but null is refused because its typeof is "object".
      if (operation !== undefined && typeof operation !== 'string')
        throw new HttpError(400, 'operation must be an operation name');
      if (userId !== undefined && typeof userId !== 'string')
        throw new HttpError(400, 'userId must be a user id');
      sendJson(response, 200, { released: state.held.release({ operation, userId }) });
    })
    .add('GET', '/__test/requests', (request, response) =>
      sendJson(response, 200, state.recorder.list(request.url.searchParams.get('operation'))),
    )
    .add('DELETE', '/__test/requests', (_, response) => {
      state.recorder.clear();
      sendJson(response, 200, { ok: true });
    })
    .add('GET', '/__test/broadcasts', (request, response) => {
      const channel = request.url.searchParams.get('channel');
      // Without a channel, or with an empty one, the whole list is sent; otherwise just the
      // broadcasts whose channel matches exactly.
      sendJson(
        response,
        200,
        state.broadcaster.sent.filter((sent) => !channel || sent.channel === channel),
      );
    })
    .add('GET', '/__test/settings', (_, response) => sendJson(response, 200, state.settings))
    .add('POST', '/__test/settings', async (request, response) => {
      const body = asObject(await readJsonBody(request.raw)) as Partial<ServiceSettings>;
      // All the checks in this handler run before the assignment at its end, so one bad field
      // leaves every setting as it was. A delay of 0 is allowed.
      if (
        body.summaryDelayMs !== undefined &&
        (typeof body.summaryDelayMs !== 'number' || body.summaryDelayMs < 0)
      ) {
        throw new HttpError(400, 'summaryDelayMs must be a number of at least 0');
      }
      if (
        body.onboardingSteps !== undefined &&
        (!Array.isArray(body.onboardingSteps) ||
          !body.onboardingSteps.every((step) => typeof step === 'string'))
      ) {
        throw new HttpError(400, 'onboardingSteps must be a list of step ids');
      }
      if (body.summaryOutcome !== undefined && !summaryOutcomes.includes(body.summaryOutcome)) {
        throw new HttpError(400, `summaryOutcome must be one of ${summaryOutcomes.join(', ')}`);
      }
      if (
        body.awardDelayMs !== undefined &&
        (typeof body.awardDelayMs !== 'number' || body.awardDelayMs < 0)
      ) {
        throw new HttpError(400, 'awardDelayMs must be a number of at least 0');
      }
      if (body.onboardingVersion !== undefined && !Number.isInteger(body.onboardingVersion)) {
        throw new HttpError(400, 'onboardingVersion must be a whole number');
      }
      // A shallow merge: settings left out of the body keep their values, while a sent
      // onboardingSteps list replaces the old one whole. A new object is assigned, so code still
      // holding the previous one does not see the change.
      state.settings = { ...state.settings, ...body };
      sendJson(response, 200, state.settings);
    })
    .add('POST', '/__test/clock', async (request, response) => {
      const { now } = asObject(await readJsonBody(request.raw));
      // Stays undefined for null and for anything that is not a string. The check below then lets
      // only null through, so a body without now is a 400, and so is "soon", which parses to an
      // invalid date.
      const date = typeof now === 'string' ? new Date(now) : undefined;
      if (now !== null && (!date || Number.isNaN(date.getTime())))
        throw new HttpError(400, 'now must be an ISO 8601 time, or null for the system clock');
      // An undefined date hands the clock back to the system time. The answer reads the clock
      // again, so the caller sees the time now in force.
      state.setNow(date);
      sendJson(response, 200, { now: state.clock().toISOString() });
    })
    .add('GET', '/__test/onboardings/:id', (request, response) => {
      const onboarding = state.store.onboardings.get(request.params.id);
      if (!onboarding) throw new HttpError(404, `No onboarding ${request.params.id}`);
      sendJson(response, 200, onboarding);
    });
}
