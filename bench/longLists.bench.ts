// Long lists at 4x CPU throttling, against the development service with a user
// of hundreds of candles, comments and devotionals: the main-thread time of each
// appended page (early pages against late ones), then the long tasks of a scroll
// from the top of the loaded list to its end. Then memory: the heap after garbage
// collection while the tab bar goes home → wall → pray → guidance → home, many times.
import { resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { buildForService, createServiceUser, startDevService } from './devService';
import { describeAppends, describeHeap, describeLongTasks, type LongTasks } from './listFigures';
import { serveStatic } from './staticServer';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.BENCH_LIST_ROUNDS ?? 3);
const memoryRounds = Number(process.env.BENCH_MEMORY_ROUNDS ?? 50);

/**
 * The order matters: the service picks a free port, and its URL must be known before the app is
 * built, since the build takes it in through VITE_SERVICE_URL.
 */
const service = await startDevService(root);
const serviceUrl = service.url;
const app = await serveStatic(buildForService(root, 'dist-bench-lists', serviceUrl));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

interface User {
  token: string;
}

/**
 * Called for each round as well as for the memory part, so no round sees data changed by an
 * earlier one.
 */
const createUser = (): Promise<User> =>
  createServiceUser(serviceUrl, { longLists: { candles: 500, comments: 500, devotionals: 200 } });

/**
 * Asks the service itself for a candle with a long comment thread, looking only at the first 40
 * candles. Throws if none has more than 500 comments, so a case cannot quietly measure a short
 * thread.
 */
async function busyCandle(user: User): Promise<string> {
  const reply = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ query: '{ candles(page: 1, first: 40) { data { id commentsCount } } }' }),
  });
  const { data } = (await reply.json()) as {
    data: { candles: { data: { id: string; commentsCount: number }[] } };
  };
  const candle = data.candles.data.find(({ commentsCount }) => commentsCount > 500);
  if (!candle) throw new Error('No candle with the long thread');
  return candle.id;
}

/**
 * Opens the app signed in as the user, in a context of its own so that no storage carries over.
 * The caller closes the context through the page.
 */
async function openPage(
  user: User,
  path: string,
  throttle: boolean,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts and the observer is in place for the load.
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.accessToken', token);
    // The cases below find buttons and tabs by their English names.
    localStorage.setItem('CapacitorStorage.language', 'en');
    // Long tasks from the start, read by the measures below.
    const seen: PerformanceEntry[] = [];
    (window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks = seen;
    new PerformanceObserver((list) => seen.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
  }, user.token);
  const cdp = await context.newCDPSession(page);
  // Needed for the Performance.getMetrics readings in taskSeconds.
  await cdp.send('Performance.enable');
  await page.goto(`${app.url}${path}`);
  // Set after the page has loaded, so the load itself runs at full speed and only what follows is
  // slowed.
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/**
 * Ionic keeps pages that were left in the DOM and marks them hidden, so a test id may match more
 * than once; the last match is taken. The locator is looked up anew on each use.
 */
const listOf = (page: Page, testId: string) =>
  page
    .locator(
      `.ion-page:not(.ion-page-hidden) [data-testid="${testId}"], #commentsModal [data-testid="${testId}"]`,
    )
    .last();

/**
 * A running total in seconds, so a single reading means little: callers subtract one from another.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(({ name }) => name === 'TaskDuration')?.value ?? 0;
}

/** Scrolls to the end page after page; the main thread's time from each scroll until its page is drawn. */
async function pageThrough(page: Page, cdp: CDPSession, testId: string): Promise<number[]> {
  const list = listOf(page, testId);
  await list.waitFor();
  // The count comes from the list's own attribute, not from the rows in the DOM, which may be
  // fewer than the loaded items.
  const count = async () => Number(await list.getAttribute('data-count'));
  const perPage: number[] = [];
  for (;;) {
    // Both readings come before the scroll, so the work of requesting and adding the page is
    // included.
    const before = await count();
    const start = await taskSeconds(cdp);
    await list.evaluate((element) => {
      // The scrolling element is Ionic's scroll host, or the list's grandparent where the list
      // does not sit inside one.
      const host = element.closest('.ion-content-scroll-host') ?? element.parentElement!.parentElement!;
      host.scrollTo({ top: host.scrollHeight });
    });
    // There is no explicit sign of the last page: a count that stays the same for 4 seconds is
    // taken as the end.
    const deadline = Date.now() + 4000;
    let after = before;
    while (after === before && Date.now() < deadline) {
      await page.waitForTimeout(50);
      after = await count();
    }
    // The final, fruitless scroll is not recorded, so its waiting does not appear as a page.
    if (after === before) return perPage;
    // Let the page's rows be drawn and measured before the next scroll.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Seconds to milliseconds: readings of 1.25 and 1.31 give 60 ms for the page.
    perPage.push(((await taskSeconds(cdp)) - start) * 1000);
  }
}

/** Scrolls from the top to the end at a fling's pace, a step each frame; the long tasks it caused. */
async function scrollThrough(page: Page, testId: string): Promise<LongTasks> {
  return listOf(page, testId).evaluate(async (element) => {
    const host = element.closest('.ion-content-scroll-host') ?? element.parentElement!.parentElement!;
    host.scrollTo({ top: 0 });
    // Lets the jump back to the top settle, so that its long tasks are reported before the
    // starting index is taken.
    await new Promise((done) => setTimeout(done, 300));
    const seen = (window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks;
    // The array is shared by the whole page session; only entries from this index on belong to the
    // scroll.
    const from = seen.length;
    // No named helpers in here: the page gets this function's text as it stands.
    while (host.scrollTop + host.clientHeight < host.scrollHeight - 1) {
      // The loop reads the scroll height again at each step, so it follows a list whose height
      // changes on the way. The 1 px allowance in its condition is for fractional scroll
      // positions.
      host.scrollBy({ top: 120 });
      await new Promise((done) => requestAnimationFrame(done));
    }
    // The observer delivers its entries with a delay; without this wait the last long tasks could
    // be missed.
    await new Promise((done) => setTimeout(done, 300));
    const tasks = seen.slice(from).map(({ duration }) => duration);
    // The 0 covers a scroll without long tasks, where Math.max of nothing would be -Infinity.
    return { count: tasks.length, longestMs: Math.max(0, ...tasks) };
  });
}

interface ListCase {
  label: string;
  testId: string;
  /**
   * May be a promise, since some paths need a candle id from the service first.
   */
  path: (user: User) => string | Promise<string>;
  /** Done after the page is open, before paging: e.g. opening the comments sheet. */
  prepare?: (page: Page, user: User) => Promise<void>;
  /**
   * Whether to page to the end and report the cost per page; otherwise only the scroll is
   * measured.
   */
  pages: boolean;
}

const cases: ListCase[] = [
  { label: 'wall, 500 candles', testId: 'wall-list', path: () => '/tabs/wall', pages: true },
  {
    label: 'candle page, 525 comments',
    testId: 'candle-comments',
    path: async (user) => `/tabs/wall/candles/${await busyCandle(user)}`,
    pages: true,
  },
  {
    label: 'comments sheet, 525 comments',
    testId: 'sheet-comments',
    path: () => '/tabs/wall',
    // The candle's card may not be in the DOM until the wall is scrolled near it, so this steps
    // down 500 px at a time, at most 40 times (20,000 px), until it is visible. Opening its
    // comments then puts the sheet's list where listOf looks for it.
    prepare: async (page, user) => {
      const card = page.locator(`article[data-candle-id="${await busyCandle(user)}"]`);
      const wall = listOf(page, 'wall-list');
      await wall.waitFor();
      for (let step = 0; step < 40 && !(await card.isVisible()); step++) {
        await wall.evaluate((element) => element.closest('.ion-content-scroll-host')!.scrollBy({ top: 500 }));
        await page.waitForTimeout(200);
      }
      await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
    },
    pages: true,
  },
  // The history asks for the service's first page of devotionals (50 of the 200).
  {
    label: 'devotional history',
    testId: 'devotional-history',
    path: () => '/tabs/home/devotionals',
    pages: false,
  },
  {
    label: 'community prayers',
    testId: 'community-prayers',
    path: () => '/tabs/pray/community-prayers',
    pages: false,
  },
];

try {
  console.log(`long lists (4x CPU throttling, development service), ${rounds} rounds each:`);
  for (const listCase of cases) {
    // One entry per round, but only the last round's is printed; the long tasks below are reported
    // over all rounds.
    const appends: number[][] = [];
    const scrolls: LongTasks[] = [];
    const pagingTasks: LongTasks[] = [];
    let drawn = 0;
    let total = 0;
    for (let round = 0; round < rounds; round++) {
      const user = await createUser();
      const { page, cdp } = await openPage(user, await listCase.path(user), true);
      await listCase.prepare?.(page, user);
      const list = listOf(page, listCase.testId);
      await list.waitFor({ timeout: 30_000 });
      if (listCase.pages) {
        // Leaves out the long tasks of loading the page and of the prepare step.
        const from = await page.evaluate(
          () => (window as unknown as { __longTasks: unknown[] }).__longTasks.length,
        );
        appends.push(await pageThrough(page, cdp, listCase.testId));
        pagingTasks.push(
          await page.evaluate((start) => {
            const tasks = (window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks
              .slice(start)
              .map(({ duration }) => duration);
            return { count: tasks.length, longestMs: Math.max(0, ...tasks) };
          }, from),
        );
      }
      // Runs after the paging, so in the paged cases it covers the whole loaded list.
      scrolls.push(await scrollThrough(page, listCase.testId));
      total = Number(await list.getAttribute('data-count'));
      // Counts the rows in the DOM once per round, after the scroll has ended at the bottom, and
      // keeps the highest count.
      drawn = Math.max(drawn, await list.locator('[data-index]').count());
      await page.context().close();
    }
    console.log(`${listCase.label}: ${total} items, at most ${drawn} rows drawn`);
    if (listCase.pages) {
      console.log(describeAppends('appending each page', appends[appends.length - 1]));
      console.log(describeLongTasks('while paging to the end', pagingTasks));
    }
    console.log(describeLongTasks('scrolling from the top to the end', scrolls));
  }

  // Memory: the tab bar round, unthrottled; the heap after a forced collection at checkpoints.
  const user = await createUser();
  const { page, cdp } = await openPage(user, '/tabs/home', false);
  await page.locator('ion-tab-bar').waitFor();
  // Collecting first leaves out garbage not yet freed, so growth between readings points to
  // objects still held.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const tab = (name: string) => page.locator('ion-tab-bar').getByRole('tab', { name });
  // The patterns are anchored at the end, so each step waits for the tab's root path. The round
  // ends on Home, which puts every heap reading at the same place.
  const round = async () => {
    for (const [name, path] of [
      ['Wall', /\/tabs\/wall$/],
      ['Pray', /\/tabs\/pray$/],
      ['Guidance', /\/tabs\/confess$/],
      ['Home', /\/tabs\/home$/],
    ] as const) {
      await tab(name).click();
      await page.waitForURL(path);
      await page.waitForTimeout(150);
    }
  };
  // A round before the first reading, so that what the tabs load or create on their first visit is
  // not counted as growth.
  await round();
  const checkpoints = [await heap()];
  for (let index = 1; index <= memoryRounds; index++) {
    await round();
    // About every quarter, and after the last round: 50 rounds give a step of 12, so readings
    // follow rounds 12, 24, 36, 48 and 50. The minimum of 1 keeps the step from being 0 with fewer
    // than four rounds.
    if (index % Math.max(1, Math.floor(memoryRounds / 4)) === 0 || index === memoryRounds)
      checkpoints.push(await heap());
  }
  console.log('memory, home → wall → pray → guidance → home:');
  console.log(describeHeap(memoryRounds, checkpoints));
} finally {
  // Runs when a case throws too, so the browser, the static server and the spawned service do not
  // outlive the benchmark.
  await browser.close();
  await app.close();
  service.stop();
}
