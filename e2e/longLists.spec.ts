/*
 * Runs the wall, the candle page and the comments sheet with a user who has hundreds of candles
 * and comments. Each test first reads the full list from the service, a hundred at a time, as the
 * expected result, then signs in and scrolls the app's own list to its end. The app asks for ten
 * at a time, so the recorded requests show whether it fetched the pages in order, and counting
 * rows in the DOM shows that few stay drawn.
 */
import type { Locator } from '@playwright/test';
import { swipeOpen } from './swipe';
import { expect, shownPage, test, type Service, type TestUser } from './fixtures';
import { itemCount, scrollToEnd, scrollToTop, scrollUntilShown } from './virtualList';

// Lists of hundreds, drawn a screen at a time: paging, swiping, a named
// comment and the keyboard work on them as on a short list.

interface ListedCandle {
  id: string;
  message: string;
  expiresAt: string;
  viewerIsOwner: boolean;
  commentsCount: number;
}

/** Every candle of the user's wall, in the service's order, a hundred per request. */
async function wallCandles(service: Service, user: TestUser): Promise<ListedCandle[]> {
  const candles: ListedCandle[] = [];
  // Pages count from 1 and the loop ends only when the service reports no further page: 512
  // candles take six requests, the last bringing 12.
  for (let page = 1; ; page += 1) {
    const { candles: reply } = await service.sendAs<{
      candles: { data: ListedCandle[]; paginatorInfo: { hasMorePages: boolean } };
    }>(
      user,
      `{ candles(page: ${page}, first: 100) { data { id message expiresAt viewerIsOwner commentsCount }
         paginatorInfo { hasMorePages } } }`,
    );
    candles.push(...reply.data);
    if (!reply.paginatorInfo.hasMorePages) return candles;
  }
}

/** The comments of `candleId`, in the service's order. */
async function commentIds(service: Service, user: TestUser, candleId: string): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; ; page += 1) {
    const { candleComments } = await service.sendAs<{
      candleComments: { data: { id: string }[]; paginatorInfo: { hasMorePages: boolean } };
    }>(
      user,
      `{ candleComments(candleId: "${candleId}", page: ${page}, first: 100) { data { id } paginatorInfo { hasMorePages } } }`,
    );
    // Appended page by page, so a position in the result equals the comment's index in the thread,
    // which the checks by data-index rely on.
    ids.push(...candleComments.data.map(({ id }) => id));
    if (!candleComments.paginatorInfo.hasMorePages) return ids;
  }
}

/**
 * Compared with the clock at the moment of the call, so a candle can drop out between two calls. A
 * date that cannot be parsed gives NaN and counts as not burning.
 */
const isBurning = (candle: ListedCandle) => Date.parse(candle.expiresAt) > Date.now();
const burningCandles = async (service: Service, user: TestUser) =>
  (await wallCandles(service, user)).filter(isBurning);

const drawnRows = (list: Locator) => list.locator('[data-index]').count();
/**
 * A Set keeps the order of first appearance, so a page asked for twice counts once while a wrong
 * order still shows: 1, 2, 2, 3 becomes 1, 2, 3, but 1, 3, 2 stays as it is.
 */
const pagesAsked = async (service: Service, user: TestUser, operation: string) => [
  ...new Set((await service.sentBy(user, operation)).map(({ variables }) => variables.page as number)),
];
const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

async function longListsUser(service: Service) {
  return service.createUser({ longLists: { candles: 500, comments: 500 } });
}

/** A user of long lists, the candle with the long thread and its comments' ids. */
async function userWithLongThread(service: Service) {
  const user = await longListsUser(service);
  // Only burning candles qualify, because the sheet test has to find this one on the wall. The
  // comparison is strict: a candle with exactly 500 comments is passed over.
  const busy = (await burningCandles(service, user)).find(({ commentsCount }) => commentsCount > 500)!;
  return { user, busy, ids: await commentIds(service, user, busy.id) };
}

test.describe('long lists', () => {
  test('the wall of 500 pages to its end drawing a screen of rows, keeps a focused row, and swipes', async ({
    app,
    page,
    service,
  }) => {
    test.setTimeout(180_000);
    const user = await longListsUser(service);
    const all = await wallCandles(service, user);
    // Both lists are needed: the app pages through all candles, expired ones included, but shows
    // the burning ones.
    const burning = all.filter(isBurning);
    expect(burning.length).toBeGreaterThan(500);
    await app.signIn(user);
    await page.goto('/tabs/wall');
    const list = shownPage(page).getByTestId('wall-list');
    // The first request brings ten candles of any state, so if two of them have expired, eight
    // items are expected.
    await expect.poll(() => itemCount(list)).toBe(all.slice(0, 10).filter(isBurning).length);

    await scrollToEnd(list, burning.length, 150_000);
    // Counted from all candles and not from the shown ones: 523 candles make 53 pages, so the
    // requests must run from 1 to 53.
    expect(await pagesAsked(service, user, 'candles')).toEqual(upTo(Math.ceil(all.length / 10)));
    await expect(list.locator(`[data-index="${burning.length - 1}"] article`)).toHaveAttribute(
      'data-candle-id',
      burning.at(-1)!.id,
    );
    expect(await drawnRows(list)).toBeLessThan(30);

    // The keyboard walks down the rows, which are drawn as it goes.
    await scrollToTop(list);
    await list.locator('[data-index="0"]').getByRole('button', { name: 'Send love' }).focus();
    for (let press = 0; press < 40; press += 1) await page.keyboard.press('Tab');
    // Outside a row this gives NaN, as Number(undefined) does, and the comparison below then fails
    // as it should.
    const focusedIndex = () =>
      page.evaluate(() =>
        Number(document.activeElement?.closest<HTMLElement>('[data-index]')?.dataset.index),
      );
    const reached = await focusedIndex();
    expect(reached).toBeGreaterThan(5);
    // Scrolled far away, the focused row stays drawn and keeps the focus.
    await list.evaluate((element) => element.closest('.ion-content-scroll-host')!.scrollTo({ top: 40_000 }));
    // Row 1 being gone proves that the list has discarded the rows near the top, so the focused
    // row is still there because it was kept. The check also waits for the redraw before the next
    // lines look.
    await expect(list.locator('[data-index="1"]')).toHaveCount(0);
    await expect(list.locator(`[data-index="${reached}"]`)).toBeAttached();
    expect(await focusedIndex()).toBe(reached);

    // The owner swipes an own candle away from the long list.
    const own = burning.find((candle) => candle.viewerIsOwner)!;
    const row = list.getByTestId('wall-candle').filter({ hasText: own.message });
    // The row may not be in the DOM yet. The locator is resolved anew at each use, so it can be
    // built first and matches once scrolling has drawn the row.
    await scrollUntilShown(list, row);
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(async () => (await service.sentBy(user, 'deleteCandle')).length).toBe(1);
    await expect(list.getByText(own.message)).toHaveCount(0);
  });

  test('the candle page pages through 500 comments on scrolling, and centres a named one far down', async ({
    app,
    page,
    service,
  }) => {
    test.setTimeout(180_000);
    const { user, busy, ids } = await userWithLongThread(service);
    await app.signIn(user);

    await page.goto(`/tabs/wall/candles/${busy.id}`);
    const comments = shownPage(page).getByTestId('candle-comments');
    await expect.poll(() => itemCount(comments)).toBe(10);
    await scrollToEnd(comments, ids.length, 150_000);
    expect(await pagesAsked(service, user, 'candleComments')).toEqual(upTo(Math.ceil(ids.length / 10)));
    await expect(comments.locator(`[data-index="${ids.length - 1}"] [data-comment-id]`)).toHaveAttribute(
      'data-comment-id',
      ids.at(-1)!,
    );
    expect(await drawnRows(comments)).toBeLessThan(40);

    // Index 423 lies on page 43 of ten, which holds indexes 420 to 429, far beyond what the first
    // request brings.
    const target = ids[423];
    await page.goto(`/tabs/wall/candles/${busy.id}?comment=${target}`);
    const highlighted = shownPage(page).locator('[data-highlighted="true"]');
    // The locator must match a single element, so a second highlighted comment would fail this
    // check too.
    await expect(highlighted).toHaveAttribute('data-comment-id', target);
    await expect(highlighted).toBeInViewport();
  });

  test('the comments sheet pages through a long thread drawing a screen of comments', async ({
    app,
    page,
    service,
  }) => {
    test.setTimeout(180_000);
    const { user, busy, ids } = await userWithLongThread(service);
    await app.signIn(user);
    await page.goto('/tabs/wall');
    const card = page.locator(`article[data-candle-id="${busy.id}"]`);
    await scrollUntilShown(shownPage(page).getByTestId('wall-list'), card);
    await card.getByRole('button', { name: 'Blessings and Reflections' }).click();

    // Looked up from the page by the modal's id, not within the wall page as the list above is.
    const comments = page.locator('#commentsModal').getByTestId('sheet-comments');
    await expect.poll(() => itemCount(comments)).toBe(10);
    await scrollToEnd(comments, ids.length, 150_000);
    expect(await drawnRows(comments)).toBeLessThan(30);
  });
});
