/*
 * Starts the development service on a real port and checks over HTTP the rules that a client of
 * its GraphQL API depends on, from sign-in and validation to paging, realtime announcements and
 * CORS. The tests share one service, so users, settings and the request log carry over from one
 * test to the next. Many cases therefore make a fresh user with newUser and pass its bearer token
 * to callGraphql. The /__test endpoints switch faults and settings, and read back broadcasts, held
 * requests and stored records. Faults are cleared before each test, but changed settings must be
 * restored by the group that changes them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CandleCommentsQuery,
  CandlesQuery,
  CreateCandleCommentMutation,
  DraftCandleMutation,
} from '../src/api/operations/wall';
import {
  CompleteDevotionalMutation,
  CreateDevotionalMessageMutation,
  CreateDevotionalMutation,
  StartDevotionalMutation,
} from '../src/api/operations/devotionals';
import {
  CreateOnboardingMutation,
  OnboardingScriptureQuery,
  UpdateOnboardingMutation,
} from '../src/api/operations/onboarding';
import { CreatePrayerMutation, DeletePrayerMutation } from '../src/api/operations/prayers';
import { BranchScriptureQuery } from '../src/api/operations/home';
import { LogViewerEventMutation } from '../src/api/operations/events';
import { ViewerQuery } from '../src/api/operations/viewer';
import { DeleteAccountMutation, UpdateViewerBranchMutation } from '../src/api/operations/settings';
import { toDay } from './dates';
import { startDevService, type DevService } from './server';
import { bearer, callGraphql, newUser, postJson } from './testing';

/**
 * Assigned in beforeAll, so service.url may be read inside tests and hooks but not while the
 * describe blocks are being collected, when this is still undefined.
 */
let service: DevService;

// Port 0 lets the operating system pick a free port, which is why requests are built from
// service.url. With a summary delay of 0, the devotional tests can expect the status Completed in
// the very answer to the completing mutation.
beforeAll(async () => {
  service = await startDevService({ port: 0, quiet: true, settings: { summaryDelayMs: 0 } });
});
afterAll(() => service.close());
// Faults live in the shared service, so one left over from a test would hit the next one that
// calls the same operation. The same DELETE also releases held requests.
beforeEach(async () => {
  await fetch(`${service.url}/__test/faults`, { method: 'DELETE' });
});

describe('the bearer token', () => {
  it.each<[string, Record<string, string>]>([
    ['no Authorization header', {}],
    ['an unknown token', bearer('not-a-token')],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('with %s, a signed-in operation answers 200 with only "Unauthenticated."', async (_, headers) => {
    const answer = await callGraphql(service.url, ViewerQuery, {}, headers);
    expect(answer.status).toBe(200);
    // The strict comparison rules out a data key as well. Since the HTTP status stays 200, a
    // client has to recognise the signed-out state from this message.
    expect(answer.body).toStrictEqual({ errors: [{ message: 'Unauthenticated.' }] });
  });

  it('with a valid token, answers that user', async () => {
    const user = await newUser(service.url, { branch: 'baptist', email: 'ruth@lumora.test' });
    const answer = await callGraphql(service.url, ViewerQuery, {}, bearer(user.token));
    expect(answer.body.data?.viewer).toMatchObject({
      id: user.id,
      branch: 'baptist',
      email: 'ruth@lumora.test',
    });
  });

  it('no longer opens an account that was deleted', async () => {
    const user = await newUser(service.url);
    const deleted = await callGraphql(service.url, DeleteAccountMutation, {}, bearer(user.token));
    expect(deleted.body.data?.deleteAccount).toBe(true);
    // The token that has just authorised the deletion is sent again, and must now get the same
    // body as a token the service does not know.
    const answer = await callGraphql(service.url, ViewerQuery, {}, bearer(user.token));
    expect(answer.body).toStrictEqual({ errors: [{ message: 'Unauthenticated.' }] });
  });

  it('the development token works from the start', async () => {
    const answer = await callGraphql(service.url, ViewerQuery, {}, bearer('dev-token'));
    expect(answer.body.data?.viewer.email).toBe('dev@lumora.test');
  });
});

describe('the onboarding record', () => {
  // Makes a new record for each caller and returns it with the id and token that later calls pass
  // as variables. Checking for errors before the non-null assertion makes a refusal show up as
  // such, not as a missing property.
  async function createOnboarding() {
    // A stale token must not matter: onboarding calls ignore "Authorization".
    const answer = await callGraphql(
      service.url,
      CreateOnboardingMutation,
      { input: { languageTag: 'es-MX', platform: 'android', appVersion: '1.2.3' } },
      bearer('stale-token'),
    );
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data!.createOnboarding;
  }

  it('is created without an account, with a flow of steps indexed from 1', async () => {
    const onboarding = await createOnboarding();
    // The anchors make this exactly 32 lowercase hexadecimal digits, with nothing before or after
    // them.
    expect(onboarding.token).toMatch(/^[0-9a-f]{32}$/);
    expect(onboarding.flow.steps[0]).toStrictEqual({
      __typename: 'OnboardingStep',
      id: 'WelcomeView',
      index: 1,
    });
    expect(onboarding.flow.totalSteps).toBe(onboarding.flow.steps.length);
  });

  it('accepts its own id and token and keeps the answers', async () => {
    const { id, token } = await createOnboarding();
    // The null fcmToken is sent but does not appear in the stored answers expected below: a null
    // is not kept, and toStrictEqual would fail on a key stored with null.
    const input = {
      currentStep: 'DenominationSelection',
      branch: 'orthodox',
      challenges: ['dealing_doubt'],
      fcmToken: null,
    };
    const answer = await callGraphql(service.url, UpdateOnboardingMutation, { id, token, input });
    expect(answer.body.data?.updateOnboarding.id).toBe(id);
    // The assertion on the mutation covers just the id, so what was really kept is read through
    // the test endpoint.
    const stored = (await (await fetch(`${service.url}/__test/onboardings/${id}`)).json()) as {
      answers: unknown;
    };
    expect(stored.answers).toStrictEqual({
      currentStep: 'DenominationSelection',
      branch: 'orthodox',
      challenges: ['dealing_doubt'],
    });
    // Asked for after the branch has been stored, and without a bearer token: the id and token in
    // the variables are enough.
    const scripture = await callGraphql(service.url, OnboardingScriptureQuery, { id, token });
    expect(scripture.body.data?.onboardingScripture?.title).toEqual(expect.any(String));
  });

  // Each row replaces one half of a good id and token pair, so the refusal can be traced to that
  // half. The id 99999 counts as unknown as long as the service has not created that many records.
  // The doubled backslashes are escapes; the message itself has single ones.
  it.each<[string, (record: { id: string; token: string }) => { id: string; token: string }, string]>([
    ['a wrong token', ({ id }) => ({ id, token: 'wrong' }), 'This action is unauthorized.'],
    [
      'an unknown id',
      ({ token }) => ({ id: '99999', token }),
      'No query results for model [App\\Models\\Onboarding] 99999',
    ],
  ])('refuses %s', async (_, variables, message) => {
    const record = await createOnboarding();
    const answer = await callGraphql(service.url, UpdateOnboardingMutation, {
      ...variables(record),
      input: {},
    });
    expect(answer.body.errors?.[0].message).toBe(message);
  });
});

describe('validation errors', () => {
  let token: string;
  // Runs after the file's own beforeAll, so the service is already listening. One user serves the
  // whole group because no case depends on what another one left behind.
  beforeAll(async () => {
    ({ token } = await newUser(service.url));
  });

  // Each row breaks a single rule. 141 characters is one more than the 140 accepted further down,
  // two spaces count as an empty intention, and the public flag is text that must be '1' or '0'.
  it.each<[string, Parameters<typeof callGraphql>[1], () => Record<string, unknown>, string]>([
    [
      'an empty candle message',
      DraftCandleMutation,
      () => ({ input: { message: '', platform: 'ios', public: '1' } }),
      'input.message',
    ],
    [
      'a candle message of 141 characters',
      DraftCandleMutation,
      () => ({ input: { message: 'a'.repeat(141), platform: 'ios', public: '1' } }),
      'input.message',
    ],
    [
      'a public flag that is not 1 or 0',
      DraftCandleMutation,
      () => ({ input: { message: 'Peace', platform: 'ios', public: 'yes' } }),
      'input.public',
    ],
    [
      'a comment of 281 characters',
      CreateCandleCommentMutation,
      () => ({ input: { candleId: '1', content: 'a'.repeat(281) } }),
      'input.content',
    ],
    [
      'an empty prayer intention',
      CreatePrayerMutation,
      () => ({ input: { intention: '  ' } }),
      'input.intention',
    ],
  ])('%s: category "validation", messages keyed by the input field', async (_, document, variables, key) => {
    const answer = await callGraphql(service.url, document, variables(), bearer(token));
    const [error] = answer.body.errors ?? [];
    expect(error.extensions?.category).toBe('validation');
    const messages = (error.extensions?.validation ?? {}) as Record<string, unknown>;
    // Exactly one field may be reported, under its full path including "input.", with a list of
    // one message. The wording is left open, so messages can be rephrased without touching this
    // test.
    expect(Object.keys(messages)).toStrictEqual([key]);
    expect(messages[key]).toStrictEqual([expect.any(String)]);
  });

  // Together with the row of 141 characters this pins the limit from both sides: a check that
  // refused 140 would fail here, one that let 141 through would fail there.
  it('a candle message of exactly 140 characters is lit', async () => {
    const answer = await callGraphql(
      service.url,
      DraftCandleMutation,
      { input: { message: 'a'.repeat(140), platform: 'web', public: '0' } },
      bearer(token),
    );
    expect(answer.body.data?.draftCandle.status).toBe('Active');
  });
});

describe('objects that are gone', () => {
  it('a prayer deleted twice answers "No query results for model" the second time', async () => {
    const { token } = await newUser(service.url, { seed: 'empty' });
    const created = await callGraphql(
      service.url,
      CreatePrayerMutation,
      { input: { intention: 'My exams' } },
      bearer(token),
    );
    const id = created.body.data!.createPrayer.id;
    const first = await callGraphql(service.url, DeletePrayerMutation, { id }, bearer(token));
    expect(first.body.data?.deletePrayer).toBe(true);
    // The second call sends the same id and token, so the error comes from the missing prayer and
    // not from the user. It is an error, not a deletePrayer of false, that a client has to handle.
    const second = await callGraphql(service.url, DeletePrayerMutation, { id }, bearer(token));
    expect(second.body.errors?.[0].message).toBe(`No query results for model [App\\Models\\Prayer] ${id}`);
  });
});

describe('paging', () => {
  it('walks the wall ten candles at a time without repeating one', async () => {
    const { token } = await newUser(service.url);
    const seen: string[] = [];
    let page = 1;
    let info: { currentPage: number; hasMorePages: boolean };
    // Whether more pages exist is known only from an answer, so the first page is read before the
    // condition is tested.
    do {
      const answer = await callGraphql(service.url, CandlesQuery, { page, first: 10 }, bearer(token));
      info = answer.body.data!.candles.paginatorInfo;
      expect(info.currentPage).toBe(page);
      seen.push(...answer.body.data!.candles.data.map((candle) => candle.id));
      page += 1;
    } while (info.hasMorePages);
    // The counter has moved past the last page read: after pages 1, 2 and 3 it is 4, and 4 - 1
    // gives the 3 pages asked for. Fewer pages would hardly test the boundaries between them.
    expect(page - 1).toBeGreaterThanOrEqual(3);
    // A set drops repeated ids, so the sizes agree only if no candle turned up on two pages.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('gives a candle’s comments newest first, with the last page and the total', async () => {
    const { token } = await newUser(service.url);
    const wall = await callGraphql(service.url, CandlesQuery, { page: 1, first: 100 }, bearer(token));
    // The busy candle is found by its comment count, not by an id, so the 25 here must stay equal
    // to busyCandleComments in seed.ts. Asking for 100 candles at once avoids searching page by
    // page.
    const busy = wall.body.data!.candles.data.find((candle) => candle.commentsCount === 25);
    // The requests run in parallel, but Promise.all returns the answers in the order of the page
    // numbers. The checks on length and on time order below depend on that.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        callGraphql(service.url, CandleCommentsQuery, { candleId: busy!.id, page, first: 10 }, bearer(token)),
      ),
    );
    expect(pages.map((answer) => answer.body.data!.candleComments.data.length)).toStrictEqual([10, 10, 5]);
    expect(pages.map((answer) => answer.body.data!.candleComments.paginatorInfo.hasMorePages)).toStrictEqual([
      true,
      true,
      false,
    ]);
    expect(pages[0].body.data!.candleComments.paginatorInfo).toMatchObject({ lastPage: 3, total: 25 });
    const times = pages.flatMap((answer) =>
      answer.body.data!.candleComments.data.map((comment) => comment.createdAt),
    );
    // Sorting works in place, so a copy is sorted; without the spread the list would be compared
    // with itself and pass in any order. Sorting the timestamps as text and reversing them gives
    // newest first, across page boundaries too.
    expect([...times].sort().reverse()).toStrictEqual(times);
  });
});

describe('one devotional a day', () => {
  // Looks up the scripture for the current day with the user's own token. Creating a devotional
  // needs this id, so the tests ask for it instead of fixing one that would change with the date.
  async function todaysScriptureId(token: string): Promise<string> {
    const answer = await callGraphql(
      service.url,
      BranchScriptureQuery,
      { date: toDay(new Date()) },
      bearer(token),
    );
    return answer.body.data!.branchScripture!.scripture.id;
  }

  it('refuses a second devotional once the day’s is completed, with the quiet code and no category', async () => {
    const { token } = await newUser(service.url);
    const auth = bearer(token);
    const scriptureId = await todaysScriptureId(token);
    const created = await callGraphql(
      service.url,
      CreateDevotionalMutation,
      { input: { scriptureId } },
      auth,
    );
    const id = created.body.data!.createDevotional.devotional.id;
    // Start, message and completion follow the course of a real devotional. The day counts as used
    // only after the completion, as the next test shows.
    await callGraphql(service.url, StartDevotionalMutation, { id }, auth);
    await callGraphql(
      service.url,
      CreateDevotionalMessageMutation,
      { input: { devotionalId: id, content: 'Thank you' } },
      auth,
    );
    const completed = await callGraphql(service.url, CompleteDevotionalMutation, { id }, auth);
    expect(completed.body.data?.completeDevotional.status).toBe('Completed');

    const again = await callGraphql(service.url, CreateDevotionalMutation, { input: { scriptureId } }, auth);
    const [error] = again.body.errors ?? [];
    // Strict equality proves that no category is sent along with the code, which sets this refusal
    // apart from the validation errors above.
    expect(error.extensions).toStrictEqual({ code: 'DEVOTIONAL_DAY_LIMIT_EXCEEDED' });
    expect(again.body.data).toBeNull();
  });

  it('lets a devotional that was never completed be started over', async () => {
    const { token } = await newUser(service.url);
    const scriptureId = await todaysScriptureId(token);
    const first = await callGraphql(
      service.url,
      CreateDevotionalMutation,
      { input: { scriptureId } },
      bearer(token),
    );
    // The same scripture on the same day, but the first devotional was left open. The answer must
    // be a new devotional with another id, not the earlier one handed back.
    const second = await callGraphql(
      service.url,
      CreateDevotionalMutation,
      { input: { scriptureId } },
      bearer(token),
    );
    expect(second.body.errors).toBeUndefined();
    expect(second.body.data!.createDevotional.devotional.id).not.toBe(
      first.body.data!.createDevotional.devotional.id,
    );
  });

  it('announces the summary and the first milestone on the realtime channels', async () => {
    // The empty seed matters: a fully seeded user already has completed devotionals and the awards
    // for them, so today's completion would not be the first.
    const { id: userId, token } = await newUser(service.url, { seed: 'empty' });
    const auth = bearer(token);
    const created = await callGraphql(
      service.url,
      CreateDevotionalMutation,
      { input: { scriptureId: await todaysScriptureId(token) } },
      auth,
    );
    const id = created.body.data!.createDevotional.devotional.id;
    await callGraphql(
      service.url,
      CreateDevotionalMessageMutation,
      { input: { devotionalId: id, content: 'Peace' } },
      auth,
    );
    await callGraphql(service.url, CompleteDevotionalMutation, { id }, auth);
    // Reads what the service has announced on one channel, so the test needs no realtime
    // connection.
    const sent = (channel: string) =>
      fetch(`${service.url}/__test/broadcasts?channel=${channel}`).then(
        (response) => response.json() as Promise<{ event: string }[]>,
      );
    // The order is part of the check: the change of state is announced before the completion.
    expect((await sent(`devotionals.${id}`)).map((event) => event.event)).toStrictEqual([
      'Devotionals.DevotionalState',
      'Devotionals.DevotionalCompleted',
    ]);
    // For arrays toMatchObject also compares the length, so exactly one milestone may be
    // announced; further properties of the event are ignored.
    expect(await sent(`milestones.${userId}`)).toMatchObject([
      { event: 'Users.UserMilestoneCreated', data: { milestoneId: '1' } },
    ]);
  });
});

describe('the summary switches', () => {
  const settings = (body: Record<string, unknown>) =>
    fetch(`${service.url}/__test/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Settings outlive a test and the file's beforeEach clears nothing but faults. Without this
  // reset, an outcome of 'never' would break later tests that expect a completed devotional.
  afterEach(() => settings({ summaryOutcome: 'complete', awardDelayMs: 0 }));

  // Takes a new user with no history through today's devotional, without starting it or sending a
  // message. The status comes from the mutation's own answer, while events queries the channel
  // each time it is called, so a test can look again later.
  async function completeFirstDevotional() {
    const { id: userId, token } = await newUser(service.url, { seed: 'empty' });
    const auth = bearer(token);
    const today = await callGraphql(service.url, BranchScriptureQuery, { date: toDay(new Date()) }, auth);
    const created = await callGraphql(
      service.url,
      CreateDevotionalMutation,
      { input: { scriptureId: today.body.data!.branchScripture!.scripture.id } },
      auth,
    );
    const id = created.body.data!.createDevotional.devotional.id;
    const completed = await callGraphql(service.url, CompleteDevotionalMutation, { id }, auth);
    const events = async (channel: string) => {
      const response = await fetch(`${service.url}/__test/broadcasts?channel=${channel}`);
      return ((await response.json()) as { event: string }[]).map((sent) => sent.event);
    };
    return { id, userId, status: completed.body.data?.completeDevotional.status, events };
  }

  it.each([
    { summaryOutcome: 'never', status: 'SummaryQueued' },
    { summaryOutcome: 'error', status: 'SummaryError' },
  ])('$summaryOutcome: the devotional stays $status and no completion is announced', async (row) => {
    await settings({ summaryOutcome: row.summaryOutcome });
    const { id, userId, status, events } = await completeFirstDevotional();
    expect(status).toBe(row.status);
    // Other events may appear on this channel, so only the completion is ruled out. The milestone
    // channel has to be completely empty, because an award depends on a finished summary.
    expect(await events(`devotionals.${id}`)).not.toContain('Devotionals.DevotionalCompleted');
    expect(await events(`milestones.${userId}`)).toStrictEqual([]);
  });

  it('a delayed award is announced after the completion', async () => {
    await settings({ awardDelayMs: 150 });
    const { id, userId, status, events } = await completeFirstDevotional();
    expect(status).toBe('Completed');
    expect(await events(`devotionals.${id}`)).toContain('Devotionals.DevotionalCompleted');
    // This look has to happen within the 150 ms delay, so keep slow steps out from between the
    // completion and this line. The waitFor below then repeats the same query until the award
    // arrives.
    expect(await events(`milestones.${userId}`)).toStrictEqual([]);
    await vi.waitFor(async () =>
      expect(await events(`milestones.${userId}`)).toStrictEqual(['Users.UserMilestoneCreated']),
    );
  });

  it('refuses an unknown outcome', async () => {
    // The settings endpoint refuses with a real HTTP status, unlike the GraphQL operations, which
    // report errors in a 200 answer.
    const response = await settings({ summaryOutcome: 'sometimes' });
    expect(response.status).toBe(400);
  });
});

describe('fault switches and the request log', () => {
  it('fails, then answers again once the fault is used up', async () => {
    // With times set to 1 the first viewer call uses up the fault, so the second one, with the
    // same token, gets a normal answer.
    await postJson(service.url, '/__test/faults', { operation: 'viewer', kind: 'fail', times: 1 });
    const failed = await callGraphql(service.url, ViewerQuery, {}, bearer('dev-token'));
    expect(failed.body.errors?.[0].extensions).toStrictEqual({ code: 'INTERNAL_SERVER_ERROR' });
    const next = await callGraphql(service.url, ViewerQuery, {}, bearer('dev-token'));
    expect(next.body.data?.viewer).toBeTruthy();
  });

  it('answers "Unauthenticated." for a valid token when told to', async () => {
    await postJson(service.url, '/__test/faults', { operation: 'viewer', kind: 'unauthenticated' });
    const answer = await callGraphql(service.url, ViewerQuery, {}, bearer('dev-token'));
    // The body is identical to the one for an unknown token, so a client can be tested for losing
    // its session without deleting a user.
    expect(answer.body).toStrictEqual({ errors: [{ message: 'Unauthenticated.' }] });
  });

  it('drops the connection', async () => {
    await postJson(service.url, '/__test/faults', { operation: 'viewer', kind: 'drop' });
    // No answer arrives at all, so the call itself rejects; there is no body with errors to
    // inspect.
    await expect(callGraphql(service.url, ViewerQuery, {}, bearer('dev-token'))).rejects.toThrow();
  });

  it('leaves other operations alone', async () => {
    // Faults are matched by operation name. The viewer fault stays unused here and is removed by
    // the beforeEach of the next test.
    await postJson(service.url, '/__test/faults', { operation: 'viewer', kind: 'fail' });
    const answer = await callGraphql(
      service.url,
      BranchScriptureQuery,
      { date: toDay(new Date()) },
      bearer('dev-token'),
    );
    expect(answer.body.errors).toBeUndefined();
  });

  it("holds a user's replies until released, executing each only then; others pass", async () => {
    const held = await newUser(service.url, { branch: 'catholic' });
    const other = await newUser(service.url, { branch: 'catholic' });
    await postJson(service.url, '/__test/faults', {
      operation: 'updateViewerBranch',
      kind: 'hold',
      userId: held.id,
      times: 1,
    });
    const branch = async (user: { token: string }) =>
      (await callGraphql(service.url, ViewerQuery, {}, bearer(user.token))).body.data?.viewer.branch;
    const change = (user: { token: string }, to: string) =>
      callGraphql(service.url, UpdateViewerBranchMutation, { input: { branch: to } }, bearer(user.token));
    const heldList = async () =>
      (
        await fetch(`${service.url}/__test/held?operation=updateViewerBranch&userId=${held.id}`)
      ).json() as Promise<unknown>;

    // Not awaited, because the answer comes only after the release further down; an await here
    // would block the test.
    const first = change(held, 'orthodox');
    // Waits until the service really holds the first request. Without this the second change could
    // arrive earlier and be held in its place, as the fault applies once.
    await expect.poll(heldList).toMatchObject([{ operationName: 'updateViewerBranch', userId: held.id }]);
    // The held request has not been applied; the next one of the same user passes, as do other users'.
    expect(await branch(held)).toBe('catholic');
    await change(held, 'baptist');
    await change(other, 'baptist');
    expect(await branch(held)).toBe('baptist');
    expect(await branch(other)).toBe('baptist');

    // The held change runs now, after the later one: the branch goes from catholic to baptist and
    // then to orthodox. A client can be tested this way against replies that arrive out of order.
    expect(await postJson(service.url, '/__test/held/release', { operation: 'updateViewerBranch' })).toEqual({
      released: 1,
    });
    expect((await first).body.errors).toBeUndefined();
    expect(await branch(held)).toBe('orthodox');
    expect(await heldList()).toEqual([]);
  });

  it('clearing the faults releases every held request', async () => {
    await postJson(service.url, '/__test/faults', { operation: 'viewer', kind: 'hold' });
    const answer = callGraphql(service.url, ViewerQuery, {}, bearer('dev-token'));
    // Clearing the faults before the request has arrived would let it pass without being held, and
    // the test would prove nothing. The poll rules that out.
    await expect
      .poll(async () => (await (await fetch(`${service.url}/__test/held`)).json()) as unknown[])
      .toHaveLength(1);
    await fetch(`${service.url}/__test/faults`, { method: 'DELETE' });
    expect((await answer).body.data?.viewer).toBeTruthy();
  });

  it('records what was sent, with the two headers', async () => {
    // The log also holds calls from earlier tests. Emptying it first lets the array below, whose
    // length is compared too, stand for this one call.
    await fetch(`${service.url}/__test/requests`, { method: 'DELETE' });
    const input = { event: 'devotionals_devotional_start', subjectType: 'devotional', subjectId: '7' };
    await callGraphql(service.url, LogViewerEventMutation, { input }, bearer('dev-token'));
    const recorded = (await (
      await fetch(`${service.url}/__test/requests?operation=logViewerEvent`)
    ).json()) as unknown;
    expect(recorded).toMatchObject([
      {
        operationName: 'logViewerEvent',
        variables: { input },
        headers: { Authorization: 'Bearer dev-token', 'X-App-Version': 'web-dev' },
      },
    ]);
  });
});

describe('CORS', () => {
  // Loopback origins are allowed with different ports. The last row begins with the same text as
  // an allowed origin but is another host, so comparing just the start of the origin would not be
  // enough.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4273', 'http://127.0.0.1:4273'],
    ['https://example.com', null],
    ['http://localhost.example.com', null],
  ])('a preflight from %s is answered for %s', async (origin, allowed) => {
    const response = await fetch(`${service.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    // A refused origin still gets 204; the refusal is the missing header, which get reports as
    // null. An allowed origin is echoed exactly, because browsers do not accept a wildcard
    // together with credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'Authorization, X-App-Version, Content-Type, Accept',
      );
    }
  });
});
