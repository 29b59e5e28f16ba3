/*
 * Checks what pages show when the GraphQL service refuses, hangs, answers slowly or is cut off by
 * a lost connection. A table of page cases drives the main group: a user with data visits a page,
 * the network is broken, the page is loaded afresh, and either cached data or a failure state must
 * appear and later recover. Further tests cover first launches, slow answers, missing items and
 * the look of the failure state. Route handlers are the shared state: the newest one runs first,
 * and unrouting the GraphQL pattern removes them all, which is how the service comes back.
 */
import type { Locator, Page, Route } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { completeDevotional } from './devotionalHelpers';
import {
  expect,
  graphqlOperation,
  pageErrors,
  shownPage,
  test,
  type App,
  type Service,
  type TestUser,
} from './fixtures';

/**
 * Has to be the key the app saves its snapshot under, or the poll in warmVisit runs out of time.
 */
const snapshotKey = 'graphqlCacheSnapshot';
const failureText = 'Something went wrong. Please try again.';

/** Texts a page shows when it truly has nothing: a failure must never look like one of them. */
const emptyTexts = [
  /You haven’t lit a candle yet/,
  /You haven’t created a prayer yet/,
  /No notifications yet/i,
];

/**
 * One row of the table below. The path is a function because the ids exist only once a test has
 * created its user, and content gives a locator, which looks at the page anew after every change
 * of the network.
 */
interface PageCase {
  name: string;
  /** The address, for a user whose service data is at hand. */
  path: (ids: Ids) => string;
  /** What the page shows once it has its data. */
  content: (page: Locator) => Locator;
  /** Whether the saved snapshot holds what the page shows, so a cold start shows it without the service. */
  cached: boolean;
  /** Where the earlier session went first: the list that holds the page's item. */
  listPath?: string;
}

/**
 * Ids from the test's own user, kept as strings because they go straight into the addresses.
 */
interface Ids {
  prayer: string;
  communityPrayer: string;
  candle: string;
  summary: string;
  chat: string;
}

/**
 * Each row yields two tests, and a row with cached false a third one for the hanging service: 11
 * rows, 5 of them not cached, make 27 tests. The row named "a candle page" is also looked up by
 * that name further down, so renaming it breaks that test.
 */
const pages: PageCase[] = [
  {
    name: 'home',
    path: () => '/tabs/home',
    content: (page) => page.getByTestId('devotionalCalendarDays'),
    cached: true,
  },
  {
    name: 'wall',
    path: () => '/tabs/wall',
    content: (page) => page.getByTestId('wall-candle').first(),
    cached: false,
  },
  {
    name: 'pray',
    path: () => '/tabs/pray',
    content: (page) => page.getByTestId('prayerRow').first(),
    cached: true,
  },
  {
    name: 'guidance',
    path: () => '/tabs/confess',
    content: (page) => page.getByRole('heading', { name: 'Guidance' }),
    cached: true,
  },
  {
    name: 'inbox',
    path: () => '/notifications',
    content: (page) => page.locator('ion-list').first(),
    cached: false,
  },
  {
    name: 'settings',
    path: () => '/tabs/settings',
    content: (page) => page.getByText('Contact Support'),
    cached: true,
  },
  {
    name: 'a prayer page',
    listPath: '/tabs/pray',
    path: ({ prayer }) => `/tabs/pray/prayers/${prayer}`,
    content: (page) => page.getByTestId('prayerName'),
    cached: true,
  },
  {
    name: 'a community prayer page',
    listPath: '/tabs/pray',
    path: ({ communityPrayer }) => `/tabs/pray/community-prayers/${communityPrayer}`,
    content: (page) => page.getByRole('button', { name: 'Play' }),
    cached: true,
  },
  {
    name: 'a candle page',
    path: ({ candle }) => `/tabs/wall/candles/${candle}`,
    content: (page) => page.getByRole('heading').first(),
    cached: false,
  },
  {
    name: 'a summary',
    path: ({ summary }) => `/tabs/home/devotionals/summary/${summary}`,
    content: (page) => page.getByTestId('devotionalSummary'),
    cached: false,
  },
  {
    name: 'a devotional chat',
    path: ({ chat }) => `/tabs/home/devotionals/chats/${chat}`,
    content: (page) => page.getByRole('textbox'),
    cached: false,
  },
];

/** A user with something on every page, and the ids of the detail pages. */
async function userWithData(service: Service): Promise<{ user: TestUser; ids: Ids }> {
  const user = await service.createUser();
  // Relies on a newly created user already having a prayer, a community prayer and a candle: with
  // an empty list, reading data[0].id below throws before the test proper begins.
  const { prayers, communityPrayers, candles } = await service.sendAs<{
    prayers: { data: { id: string }[] };
    communityPrayers: { data: { id: string }[] };
    candles: { data: { id: string }[] };
  }>(
    user,
    '{ prayers { data { id } } communityPrayers { data { id } } candles(page: 1, first: 10) { data { id } } }',
  );
  // One devotional a day: the finished one serves the chat's address too.
  const summary = await completeDevotional(service, user);
  const chat = summary;
  return {
    user,
    ids: {
      prayer: prayers.data[0].id,
      communityPrayer: communityPrayers.data[0].id,
      candle: candles.data[0].id,
      summary,
      chat,
    },
  };
}

/** A visit with a working service, until the page shows its data and the snapshot has been saved. */
async function warmVisit(
  app: App,
  page: Page,
  { listPath, path, content }: { listPath?: string; path: string; content: (page: Locator) => Locator },
) {
  // Waiting for a row makes sure the list's answer has arrived before the next goto, which loads a
  // new document and drops whatever was still under way.
  if (listPath) {
    await page.goto(listPath);
    await expect(shownPage(page).getByTestId('prayerRow').first()).toBeVisible();
  }
  await page.goto(path);
  await expect(content(shownPage(page))).toBeVisible({ timeout: 20_000 });
  // The snapshot may be saved later than the content appears, so its length is polled. A missing
  // value counts as 0, and only a length above 100 is taken as a snapshot with data in it.
  await expect.poll(async () => (await app.storedValue(snapshotKey))?.length ?? 0).toBeGreaterThan(100);
}

/**
 * Waits until the app's own files have stopped loading (a quiet half second):
 * the framework fetches a few of its modules after start, which a phone reads
 * from the app bundle and only a browser fetches.
 */
async function appFilesLoaded(page: Page) {
  // Call this before the navigation and the returned function after it: the listeners count only
  // what happens once they are attached. A request already under way at that point lowers the
  // count without having raised it, which is why the final check accepts a count below zero.
  let pending = 0;
  let lastActivity = Date.now();
  const isAsset = (url: string) => new URL(url).pathname.startsWith('/assets/');
  page.on('request', (request) => {
    if (!isAsset(request.url())) return;
    pending += 1;
    lastActivity = Date.now();
  });
  // Failed requests settle as well; otherwise one failed file would keep the count above zero
  // until the time-out.
  const settled = (url: string) => {
    if (!isAsset(url)) return;
    pending -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', (request) => settled(request.url()));
  page.on('requestfailed', (request) => settled(request.url()));
  return async () => {
    // The launch screen must be gone first, so that a quiet moment before the app has started is
    // not taken for the end of loading.
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    // The framework asks for those modules when the browser is first idle: let a few idle moments pass.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let rounds = 0;
          // The first and second idle callbacks ask for another, and the third resolves. The 2000
          // ms limit makes a callback run even on a busy page, so the three rounds cannot wait for
          // ever.
          const next = () => (++rounds >= 3 ? resolve() : requestIdleCallback(next, { timeout: 2000 }));
          requestIdleCallback(next, { timeout: 2000 });
        }),
    );
    // Both conditions are needed. If one file ends and another is asked for 300 ms later, the
    // count was zero in between, but the quiet time had not reached 500 ms and starts again.
    await expect.poll(() => pending <= 0 && Date.now() - lastActivity > 500, { timeout: 30_000 }).toBe(true);
  };
}

/**
 * An absence check passes on a page that has drawn nothing yet, so call this only after the
 * failure state is visible. The patterns use the curly apostrophe; with a straight one they would
 * not match the curly text and the check would pass without testing anything.
 */
async function expectNoEmptyText(page: Page) {
  for (const text of emptyTexts) await expect(shownPage(page).getByText(text)).toHaveCount(0);
}

/** Holds every GraphQL request without an answer; gives the held routes, to let go of at the end. */
async function hangService(page: Page): Promise<Route[]> {
  // The caller gets this same array, so it keeps filling with requests that arrive after the
  // function has returned.
  const held: Route[] = [];
  await page.route('**/graphql', (route) => {
    // The handler neither answers, continues nor aborts the route, which leaves the request
    // pending.
    held.push(route);
  });
  return held;
}

/** Refuses the named reads as an unreachable network would, while `isRefusing()` holds; the rest go through. */
async function refuseReads(page: Page, operations: readonly string[], isRefusing = () => true) {
  // isRefusing is asked at each request, so a test can lift the refusal by flipping a variable and
  // leave the handler in place. A request without an operation name becomes an empty string, which
  // is not in the lists passed here, and falls through.
  await page.route('**/graphql', (route) =>
    isRefusing() && operations.includes(graphqlOperation(route.request()) ?? '')
      ? route.abort('connectionrefused')
      : route.fallback(),
  );
}

/**
 * A user's visit of the page with a working service, then a cold start on a
 * network that swallows requests, after which the device reports it is offline.
 * Gives the held requests, to let go of.
 */
async function reopenOffline(app: App, page: Page, service: Service, pageCase: PageCase): Promise<Route[]> {
  const { user, ids } = await userWithData(service);
  await app.signIn(user);
  const path = pageCase.path(ids);
  await warmVisit(app, page, { ...pageCase, path });
  // The hang is set up only now, because the warm visit needs a working service, and before the
  // goto, so that the cold start gets no answer from it.
  const held = await hangService(page);
  const filesLoaded = await appFilesLoaded(page);
  await page.goto(path);
  // The page's code is in: what follows is about its data alone.
  await filesLoaded();
  // Going offline earlier would also cut off the app's own scripts, which a browser has to fetch.
  await page.context().setOffline(true);
  return held;
}

async function letGo(page: Page, held: Route[]) {
  // The handler goes first, so that requests the app sends in reply to the aborts are not held
  // again.
  await page.unroute('**/graphql');
  // A route whose request has already ended, for instance through a navigation, rejects the abort.
  // That is ignored, since there is nothing left to release.
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
}

test.describe('every page tells the truth when the service is out of reach', () => {
  // The loop runs while the file is loaded, so every page becomes a test of its own with its own
  // user.
  for (const pageCase of pages) {
    test(`${pageCase.name}: a cold start with the service unreachable shows ${pageCase.cached ? 'the cached data' : 'the failure state, and Retry loads it'}`, async ({
      app,
      page,
      service,
    }) => {
      const errors = pageErrors(page);
      const { user, ids } = await userWithData(service);
      await app.signIn(user);
      const path = pageCase.path(ids);
      await warmVisit(app, page, { ...pageCase, path });

      await page.route('**/graphql', (route) => route.abort('connectionrefused'));
      // A full page load: nothing in memory survives from the warm visit, so data shown now must
      // come from what the app has stored.
      await page.goto(path);
      const shown = shownPage(page);
      if (pageCase.cached) {
        await expect(pageCase.content(shown)).toBeVisible();
      } else {
        await expect(shown.getByTestId('failureState')).toContainText(failureText);
        await expectNoEmptyText(page);
        // A section that still spins beside the failure message would promise data that is not
        // coming.
        await expect(shown.locator('[aria-busy="true"]:visible')).toHaveCount(0);
        // The service has to be back before the tap, or Retry would be refused like the first
        // request.
        await page.unroute('**/graphql');
        await shown.getByRole('button', { name: 'Retry' }).click();
        await expect(pageCase.content(shownPage(page))).toBeVisible();
        await expect(shownPage(page).getByTestId('failureState')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });

    test(`${pageCase.name}: offline the page says so at once, and comes back by itself when the network does`, async ({
      app,
      page,
      service,
    }) => {
      const errors = pageErrors(page);
      const held = await reopenOffline(app, page, service, pageCase);
      const shown = shownPage(page);
      if (pageCase.cached) {
        // Two seconds is far below the 30 s request time-out, so a page that waits for its
        // requests to expire before showing anything fails here.
        await expect(pageCase.content(shown)).toBeVisible({ timeout: 2000 });
      } else {
        await expect(shown.getByTestId('failureState')).toBeVisible({ timeout: 2000 });
        await expect(shown.getByText(/You're offline/)).toBeVisible();
        await expectNoEmptyText(page);
      }
      // The held requests are aborted while the device is still offline, so the recovery below has
      // to come from new requests sent after the connection returns.
      await letGo(page, held);
      await page.context().setOffline(false);
      // No tap: the pages on screen ask again when the network is back.
      await expect(pageCase.content(shownPage(page))).toBeVisible();
      await expect(shownPage(page).getByTestId('failureState')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  // Cached pages are left out: they show their stored data without an answer, so there is no
  // failure state to wait for.
  for (const pageCase of pages.filter(({ cached }) => !cached)) {
    test(`${pageCase.name}: a hanging service ends in the failure state at the request time-out, not an endless spinner`, async ({
      app,
      page,
      service,
    }) => {
      // The waits alone may take 20 s for the warm visit and 35 s for the failure state, 55 s
      // together, before sign-in and Retry are counted.
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      const { user, ids } = await userWithData(service);
      await app.signIn(user);
      const path = pageCase.path(ids);
      await warmVisit(app, page, { ...pageCase, path });

      const held = await hangService(page);
      await page.goto(path);
      const shown = shownPage(page);
      // The request time-out is 30 s; a little more for the page to draw its state.
      await expect(shown.getByTestId('failureState')).toBeVisible({ timeout: 35_000 });
      await expectNoEmptyText(page);
      // Without this the request sent by Retry would be held as well.
      await letGo(page, held);
      await shown.getByRole('button', { name: 'Retry' }).click();
      await expect(pageCase.content(shownPage(page))).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a page whose first ask at the return of the connection fails too comes a moment later, untouched', async ({
  app,
  page,
  service,
}) => {
  const errors = pageErrors(page);
  // Picked because it is not cached: offline it shows the failure state, whose disappearance is
  // what this test watches.
  const candlePage = pages.find(({ name }) => name === 'a candle page')!;
  const held = await reopenOffline(app, page, service, candlePage);
  await expect(shownPage(page).getByTestId('failureState')).toBeVisible({ timeout: 2000 });
  await letGo(page, held);

  // The device says it is back, but the network cannot carry the first asks yet.
  let refused = 0;
  let isRefusing = true;
  // Registered after letGo, whose unroute would have removed this handler too.
  await page.route('**/graphql', (route) => {
    if (!isRefusing) return route.fallback();
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.context().setOffline(false);
  // Waits until the app has asked by itself and been refused at least once. Lifting the refusal
  // sooner could let the very first request succeed, and the second attempt would go untested.
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(shownPage(page).getByTestId('failureState')).toBeVisible();
  isRefusing = false;
  // Nothing is tapped between lifting the refusal and this check, so only a further request made
  // by the app itself can clear the failure.
  await expect(shownPage(page).getByTestId('failureState')).toHaveCount(0);
  await expect(candlePage.content(shownPage(page))).toBeVisible();
  expect(errors).toEqual([]);
});

test('the home tab on a first launch with its reads failing shows a failure per section, and Retry fills them', async ({
  app,
  page,
  service,
}) => {
  const errors = pageErrors(page);
  await app.signIn(await service.createUser());
  // Nothing cached yet, and every read of the home sections refused by the network.
  let isFailing = true;
  // Only these four reads are refused; other operations still reach the service, so the failures
  // stay within the sections.
  await refuseReads(
    page,
    ['branchScripture', 'devotionals', 'devotionalProgress', 'viewerMilestones'],
    () => isFailing,
  );
  await page.goto('/tabs/home');
  const shown = shownPage(page);
  const scripture = shown.getByRole('region', { name: "Today's Scripture" });
  const devotionals = shown.getByRole('region', { name: 'Devotionals' });
  await expect(scripture.getByTestId('failureState')).toContainText(failureText);
  await expect(devotionals.getByTestId('failureState')).toContainText(failureText);
  await expect(shown.locator('[aria-busy="true"]:visible')).toHaveCount(0);
  // A calendar drawn without its data would look like a user who has completed nothing.
  await expect(devotionals.getByTestId('devotionalCalendarDays')).toHaveCount(0);

  isFailing = false;
  // Each section is retried through its own button. The later tap on the devotionals needs that
  // section's Retry to be still there, so one section's Retry is not expected to reload the other.
  await scripture.getByRole('button', { name: 'Retry' }).click();
  await expect(scripture.getByTestId('failureState')).toHaveCount(0);
  await devotionals.getByRole('button', { name: 'Retry' }).click();
  await expect(devotionals.getByTestId('devotionalCalendarDays')).toBeVisible();
  await expect(devotionals.getByRole('button', { name: /^Completed \d+/ })).toBeVisible();
  expect(errors).toEqual([]);
});

// Each row names the reads its page depends on and the content that must stay away while they
// fail. There is no warm visit here, so no earlier session has stored anything for these pages.
for (const { name, path, reads, content } of [
  {
    name: 'current streak page',
    path: '/tabs/home/devotionals/current-streak',
    reads: ['devotionalStreaks', 'devotionalWeeks'],
    // Matches "1 week streak" as well as "0 weeks streak", so a zero count shown in place of the
    // failure is caught by the check for no content.
    content: (page: Locator) => page.getByText(/weeks? streak/),
  },
  {
    name: 'weekly goal page',
    path: '/tabs/home/devotionals/weekly-goal',
    reads: ['devotionalStreaks', 'devotionalWeeks'],
    content: (page: Locator) => page.getByText(/this week/),
  },
  // The switches are the viewer's own: all off would pass the failure off as the viewer's choice.
  {
    name: 'notification settings',
    path: '/tabs/settings/notifications',
    reads: ['viewer'],
    content: (page: Locator) => page.locator('ion-toggle'),
  },
]) {
  test(`the ${name} out of reach says so, not a zero count or every switch off, and Retry loads it`, async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    await app.signIn(await service.createUser());
    await refuseReads(page, reads);
    await page.goto(path);
    const shown = shownPage(page);
    await expect(shown.getByTestId('failureState')).toContainText(failureText);
    await expect(content(shown)).toHaveCount(0);
    await page.unroute('**/graphql');
    await shown.getByRole('button', { name: 'Retry' }).click();
    // The settings page has several switches, and a visibility check on a locator that matches
    // more than one element throws, hence first().
    await expect(content(shownPage(page)).first()).toBeVisible();
    await expect(shownPage(page).getByTestId('failureState')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test.describe('while the service is slow to answer, a page says it is loading', () => {
  const continueButton = (page: Locator) => page.getByRole('button', { name: 'Continue' });
  // Every row pairs a check for the time before the answers with one for after them. Two of the
  // paths take the devotional's id, and the other two ignore the argument.
  const slowPages = [
    {
      name: 'the streak page',
      path: () => '/tabs/home/devotionals/streak',
      // An unknown streak is not "7 to go this week" over a row of empty days.
      whileLoading: (page: Locator) => expect(page.getByTestId('streakDays')).toHaveCount(0),
      loaded: (page: Locator) => expect(page.getByText(/to go this week|Week goal completed/)).toBeVisible(),
    },
    {
      name: 'the milestones page',
      path: () => '/tabs/home/devotionals/milestones',
      whileLoading: (page: Locator) => expect(page.getByText(/achieved/)).toHaveCount(0),
      loaded: (page: Locator) => expect(page.getByText(/\d+ achieved/)).toBeVisible(),
    },
    {
      name: "a devotional's introduction",
      path: (id: string) => `/tabs/home/devotionals/intro/${id}`,
      whileLoading: (page: Locator) => expect(continueButton(page)).toBeDisabled(),
      loaded: (page: Locator) => expect(continueButton(page)).toBeEnabled(),
    },
    {
      name: 'a devotional chat opened by its address',
      path: (id: string) => `/tabs/home/devotionals/chats/${id}`,
      whileLoading: (page: Locator) => expect(page.getByTestId('failureState')).toHaveCount(0),
      loaded: (page: Locator) => expect(page.getByRole('textbox')).toBeVisible(),
    },
  ];
  for (const { name, path, whileLoading, loaded } of slowPages) {
    test(`${name}: a spinner or placeholder, nothing that looks like the viewer's data, then the data`, async ({
      app,
      page,
      service,
    }) => {
      const errors = pageErrors(page);
      const user = await service.createUser();
      const devotional = await completeDevotional(service, user);
      await app.signIn(user);
      // Holding the requests, where a fixed delay would race with the checks, keeps the page
      // loading for exactly as long as the test needs.
      const held = await hangService(page);
      await page.goto(path(devotional));
      const shown = shownPage(page);
      // Comes before whileLoading because several of those checks assert an absence, which a page
      // not yet drawn would satisfy.
      await expect(shown.locator('[aria-busy="true"]:visible').first()).toBeVisible();
      await whileLoading(shown);
      // The answers arrive.
      await page.unroute('**/graphql');
      // The held requests are continued, not aborted as in letGo, so the page receives the real
      // answers to its first requests and no Retry is involved.
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
      await loaded(shownPage(page));
      await expect(shownPage(page).locator('[aria-busy="true"]:visible')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('the prayer form out of reach of its suggestions leaves them out instead of pulsing for ever', async ({
  app,
  page,
  service,
}) => {
  const errors = pageErrors(page);
  await app.signIn(await service.createUser());
  await refuseReads(page, ['prayerPrompts']);
  await page.goto('/tabs/pray/create');
  const shown = shownPage(page);
  await expect(shown.getByTestId('createPrayerButton')).toBeVisible();
  // Searches the whole document for the element itself, so placeholders that are merely hidden
  // would still fail the test.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('[data-testid="prayerPromptPlaceholders"]')))
    .toBeNull();
  await expect(shown.locator('[aria-busy="true"]:visible')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('addresses of items that are not there', () => {
  // The number is well formed but assumed to belong to no item, so the service answers and the
  // page must tell "not found" from a failure.
  const missing = [
    { name: 'a prayer', path: '/tabs/pray/prayers/999999' },
    { name: 'a community prayer', path: '/tabs/pray/community-prayers/999999' },
    { name: 'a devotional intro', path: '/tabs/home/devotionals/intro/999999' },
    { name: 'a devotional chat', path: '/tabs/home/devotionals/chats/999999' },
    { name: 'a summary', path: '/tabs/home/devotionals/summary/999999' },
    { name: 'a guidance conversation', path: '/tabs/confess/chats/999999' },
  ];
  for (const { name, path } of missing) {
    test(`${name} shows "not found" with a way back`, async ({ app, page, service }) => {
      const errors = pageErrors(page);
      await app.signIn(await service.createUser());
      await page.goto(path);
      const shown = shownPage(page);
      await expect(shown.getByTestId('notFoundState')).toContainText("This page isn't available.");
      // The link is looked up inside the not-found state, so another Back link elsewhere on the
      // page cannot stand in for it.
      await shown.getByTestId('notFoundState').getByRole('link', { name: 'Back' }).click();
      await expect(shownPage(page).getByTestId('notFoundState')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('a prayer page whose prayer could not be loaded has a way back to the pray tab', async ({
  app,
  page,
  service,
}) => {
  const errors = pageErrors(page);
  await app.signIn(await service.createUser());
  // Names are compared whole, so the list read "prayers" is not refused. The id 1 in the address
  // need not exist, since the read never reaches the service.
  await refuseReads(page, ['prayer']);
  await page.goto('/tabs/pray/prayers/1');
  const failure = shownPage(page).getByTestId('failureState');
  await expect(failure).toContainText(failureText);
  await failure.getByRole('link', { name: 'Back' }).click();
  // The end anchor matters: without it the address of the prayer page itself,
  // /tabs/pray/prayers/1, would match too.
  await expect(page).toHaveURL(/\/tabs\/pray$/);
  expect(errors).toEqual([]);
});

// The const assertion keeps the two literal types, which emulateMedia requires; plain strings
// would not compile.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the failure state reads well in the ${colorScheme} palette`, async ({ app, page, service }) => {
    await page.emulateMedia({ colorScheme });
    await app.signIn(await service.createUser());
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    // The inbox draws on the palette's own background (the wall's is still fixed light).
    await page.goto('/notifications');
    const failure = shownPage(page).getByTestId('failureState');
    await expect(failure).toContainText(failureText);
    // The picture is kept for looking at and is not compared with anything; the assertion is the
    // accessibility scan below.
    await page.screenshot({ path: `test-results/failure-state-${colorScheme}.png` });
    // The piece itself (the error toast's own palette is the toast's matter).
    const results = await new AxeBuilder({ page }).include('[data-testid="failureState"]').analyze();
    // Reduced to rule ids, so a failing run lists the broken rules by name instead of printing
    // whole result objects.
    expect(results.violations.map(({ id }) => id)).toEqual([]);
  });
}
