/*
 * Drives the app in a real browser against the running service to check reading, writing and
 * finding comments on a candle. Each test creates its own user, and those that need a long thread
 * read the candle and its comment ids straight from the service before signing in. That early
 * reading is the yardstick: its length gives the expected totals and its positions pick the
 * comments to link to. Expectations then come from two sides, what the page shows and which
 * operations the service received from that user.
 */
import type { Page } from '@playwright/test';
import { swipeOpen } from './swipe';
import { itemCount, scrollToEnd, scrollToTop, scrollUntilShown } from './virtualList';
import { expect, test, type TestUser } from './fixtures';
import type { App, Service } from './fixtures';

interface ServiceComment {
  id: string;
}

/** The seeded candle with the long thread, and its comments in the service's order. */
async function busyCandle(service: Service, user: TestUser) {
  // One page of a hundred stands in for the whole wall, so a busy candle further down than that
  // would not be found.
  const { candles } = await service.sendAs<{ candles: { data: { id: string; commentsCount: number }[] } }>(
    user,
    '{ candles(page: 1, first: 100) { data { id commentsCount } } }',
  );
  // The first candle with 25 or more comments wins. The tests rely on that size: they pick
  // positions 14 and 22, and expect exactly pages 1, 2 and 3 at ten comments a page, which holds
  // for 21 to 30 comments.
  const candle = candles.data.find(({ commentsCount }) => commentsCount >= 25);
  if (!candle) throw new Error('no candle with a long thread');
  const { candleComments } = await service.sendAs<{ candleComments: { data: ServiceComment[] } }>(
    user,
    `{ candleComments(candleId: "${candle.id}", page: 1, first: 100) { data { id } } }`,
  );
  // The comments are a snapshot from before the page opens. A comment posted later is not in it,
  // so tests add one to its length themselves.
  return { ...candle, comments: candleComments.data };
}

const sheet = (page: Page) => page.locator('#commentsModal');

/** A new user signed in on the wall, with the seeded busy candle's card in view. */
async function busyCandleOnWall(app: App, page: Page, service: Service) {
  const user = await service.createUser();
  const candle = await busyCandle(service, user);
  await app.signIn(user);
  await page.goto('/tabs/wall');
  const card = page.locator(`article[data-candle-id="${candle.id}"]`);
  // The locator is only a description, so it can be made before the card is rendered; scrolling
  // the list then brings the card into existence and view.
  await scrollUntilShown(page.getByTestId('wall-list'), card);
  return { user, candle, card };
}

test.describe('candle comments', () => {
  test('the sheet pages to the end, posts a comment first and raises the count', async ({
    app,
    page,
    service,
  }) => {
    const { user, candle, card } = await busyCandleOnWall(app, page, service);
    await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
    const items = sheet(page).locator('[data-comment-id]');
    const comments = sheet(page).getByTestId('sheet-comments');
    // The first page of ten has to be in before scrolling starts.
    await expect.poll(() => itemCount(comments)).toBe(10);
    await scrollToEnd(comments, candle.comments.length);
    // The new comment is expected at the head of the list, and the first item in the DOM is that
    // head only when the list is back at its top.
    await scrollToTop(comments);

    // The timestamp makes the text unique, so the later searches for the row and for its absence
    // can match no other comment.
    const text = `Holding you in prayer ${Date.now()}`;
    await sheet(page).getByRole('textbox').fill(text);
    await sheet(page).getByRole('textbox').press('Enter');
    await expect(items.first()).toContainText(text);
    // The sheet keeps the page behind it out of the accessibility tree: the button is found by its label.
    await expect(card.locator('[data-breadcrumb-label="commentsButton"]')).toHaveText(
      String(candle.comments.length + 1),
    );
    // Comparing the whole list also proves that Enter sent the mutation once, not twice.
    const sent = await service.sentBy(user, 'createCandleComment');
    expect(sent.map(({ variables }) => variables.input)).toEqual([{ candleId: candle.id, content: text }]);

    const like = items.first().getByRole('button', { name: 'Like' });
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(items.first()).toContainText('1');
    // Polled, because the button may show its pressed state before the service has recorded the
    // request.
    await expect.poll(async () => (await service.sentBy(user, 'addCandleCommentLike')).length).toBe(1);
    // The thread holds the owner's word and the viewer's own, each tagged.
    await expect(sheet(page).getByText('Author ・').first()).toBeVisible();
    await expect(sheet(page).getByText('You ・').first()).toBeVisible();
    await app.checkA11y();

    const own = sheet(page).locator('ion-item-sliding', { hasText: text });
    await swipeOpen(page, own);
    await own.getByRole('button', { name: 'Delete' }).click();
    await expect(sheet(page).getByText(text)).toHaveCount(0);
    // Back to the starting number: with 25 seeded comments the label goes from 26 to 25.
    await expect(card.locator('[data-breadcrumb-label="commentsButton"]')).toHaveText(
      String(candle.comments.length),
    );
  });

  test('what the viewer is writing in the sheet stays while more comments load and while the list reloads', async ({
    app,
    context,
    page,
    service,
  }) => {
    const { user, candle, card } = await busyCandleOnWall(app, page, service);

    // Opened offline: the list fails, the field is there, and the list loads again with the connection.
    await context.setOffline(true);
    await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
    const field = sheet(page).getByRole('textbox');
    // Waiting for Retry proves that the first load failed while offline. Nothing clicks it, so the
    // ten comments that follow come from the reconnection alone.
    await expect(sheet(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await field.fill('Half-written blessing');
    await context.setOffline(false);
    const comments = sheet(page).getByTestId('sheet-comments');
    await expect.poll(() => itemCount(comments)).toBe(10);
    await expect(field).toHaveValue('Half-written blessing');

    // More pages come as the list scrolls; the field keeps its text and its focus.
    await field.fill('Half-written blessing for');
    await scrollToEnd(comments, candle.comments.length);
    await expect(field).toHaveValue('Half-written blessing for');
    await expect(field).toBeFocused();
    // The text stayed a draft: neither the reload nor the paging submitted it.
    expect(await service.sentBy(user, 'createCandleComment')).toEqual([]);
  });

  test("the candle page stays in its tab's history; a comment that is gone loads every page and marks none", async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const candle = await busyCandle(service, user);
    await app.signIn(user);
    await page.goto(`/tabs/wall/candles/${candle.id}?comment=no-such-comment`);
    await expect(page.locator('ion-title', { hasText: 'Candle' })).toBeVisible();
    // A set ignores order and repeats; 25 comments, for example, arrive as pages of 10, 10 and 5.
    await expect
      .poll(
        async () =>
          new Set((await service.sentBy(user, 'candleComments')).map(({ variables }) => variables.page)),
      )
      .toEqual(new Set([1, 2, 3]));
    await expect.poll(() => itemCount(page.getByTestId('candle-comments'))).toBe(candle.comments.length);
    // This absence would hold at once on an empty page, so it is checked only after the whole
    // thread has loaded.
    await expect(page.locator('[data-highlighted="true"]')).toHaveCount(0);

    const tabBar = page.locator('ion-tab-bar');
    await tabBar.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await tabBar.getByRole('tab', { name: 'Wall' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/wall/candles/${candle.id}`));
    // Ionic keeps earlier pages in the DOM as hidden ones, each possibly with its own back button;
    // the selector picks the page on show.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/wall$/);
  });

  test("an expired candle's page has no composer; a candle that is gone says so", async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const { viewerCandles } = await service.sendAs<{ viewerCandles: { id: string; expiresAt: string }[] }>(
      user,
      '{ viewerCandles { id expiresAt } }',
    );
    const expired = viewerCandles.find(({ expiresAt }) => Date.parse(expiresAt) <= Date.now());
    if (!expired) throw new Error('the seed has no expired candle of the viewer');
    await app.signIn(user);
    await page.goto(`/tabs/wall/candles/${expired.id}`);
    await expect(page.getByText('Expired')).toBeVisible();
    // Checked after the expiry label is visible, since a page not yet rendered has no textbox
    // either.
    await expect(page.getByRole('textbox')).toHaveCount(0);

    await page.goto('/tabs/wall/candles/999999');
    await expect(page.getByText('This is no longer on the Wall of Faith.')).toBeVisible();
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-back-button')).toBeVisible();
  });

  test('a tapped push payload for a comment opens the candle page at that comment', async ({
    app,
    page,
    service,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    const user = await service.createUser({ notificationsPermissionsPrompt: true });
    const candle = await busyCandle(service, user);
    // Position 14 is the fifteenth comment, on page 2, so the first page alone cannot satisfy the
    // test.
    const target = candle.comments[14];
    await app.signIn(user);
    await page.goto('/tabs/home');
    await page.locator('ion-alert').getByRole('button', { name: 'Yes, bless my day' }).click();
    // The stored token shows that registration has finished before the tap is simulated.
    await expect.poll(() => app.storedValue('notificationsToken')).not.toBeNull();

    // If the page lacks the test hook, the optional call does nothing and the failure appears at
    // the URL check below.
    await page.evaluate(
      (payload) =>
        (window as unknown as { __lumoraTestPush?: { tap(data: unknown): void } }).__lumoraTestPush?.tap(
          payload,
        ),
      {
        namespace: 'candles',
        type: 'candles:candle_comment_created',
        candle_id: candle.id,
        candle_comment_id: target.id,
      },
    );
    await expect(page).toHaveURL(new RegExp(`/tabs/wall/candles/${candle.id}\\?comment=${target.id}$`));
    await expect(page.locator('[data-highlighted="true"]')).toHaveAttribute('data-comment-id', target.id);
  });

  test('a direct load with a comment of page 3 loads the pages up to it and highlights it', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const candle = await busyCandle(service, user);
    // Position 22 falls on page 3, which holds positions 20 to 29.
    const target = candle.comments[22];
    await app.signIn(user);
    await page.goto(`/tabs/wall/candles/${candle.id}?comment=${target.id}`);

    const highlighted = page.locator('[data-highlighted="true"]');
    await expect(highlighted).toHaveAttribute('data-comment-id', target.id);
    await expect(highlighted).toBeInViewport();
    const pages = (await service.sentBy(user, 'candleComments')).map(({ variables }) => variables.page);
    // Spreading the set keeps the order of first requests, so this also checks that the pages were
    // asked for in sequence. No poll is needed: the highlighted comment is already on screen.
    expect([...new Set(pages)]).toEqual([1, 2, 3]);
    await expect(page.getByRole('textbox')).toBeVisible();
    await page.screenshot({ path: 'test-results/candle-page.png' });
  });
});
