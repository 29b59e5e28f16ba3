/*
 * Checks that the app stays usable when part of its JavaScript cannot be fetched, or when a page
 * cannot render the reply it got. Scripts are picked by a string in their text, and the hold is
 * set up before the app is first opened, since code already loaded can no longer be held back.
 * From there a test makes the app ask for the held code, checks what the viewer sees instead and,
 * in most cases, releases the code and checks that the page or modal comes. Uncaught page errors
 * are collected along the way and expected to be none, except in the toast test.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  graphqlOperation,
  pageErrors,
  routeScripts,
  shownPage,
  test,
  type App,
  type Service,
} from './fixtures';

/**
 * Holds back every script of the app holding `marker`, as a connection that
 * dropped before the idle preload reached it would; lets them through once
 * `release` is called. Counts the attempts.
 */
async function holdBackCode(page: Page, marker: string, verdict: 'refuse' | 'missing' = 'refuse') {
  // Shared by the route handler and the two functions returned below, so a release takes effect
  // for the next script that is decided.
  const held = { attempts: 0, released: false };
  await routeScripts(page, (body) => {
    // After the release scripts pass uncounted, so the count stays at the number of tries that
    // were held back.
    if (held.released || !body.includes(marker)) return 'pass';
    held.attempts += 1;
    return verdict;
  });
  return {
    attempts: () => held.attempts,
    release: () => void (held.released = true),
  };
}

/**
 * Signs a new user in at home, drops the connection and taps the wall, whose
 * code is held back; gives the hold and the failure state, shown offline.
 */
async function tapWallOffline(app: App, page: Page, service: Service) {
  // Has to come before the page is opened: the idle preload could otherwise fetch the wall's code,
  // and the tap would find it ready.
  const wallCode = await holdBackCode(page, 'wall-candle');
  await app.signIn(await service.createUser());
  await page.goto('/tabs/home');
  // Home needs the network for itself, so it must be on screen before the connection is cut.
  await expect(shownPage(page).getByTestId('devotionalCalendarDays')).toBeVisible();
  await page.context().setOffline(true);
  await page.locator('ion-tab-button[tab="wall"]').click();
  const failure = page.getByTestId('failedPage').getByTestId('failureState');
  await expect(failure).toBeVisible();
  await expect(failure.getByText(/You're offline/)).toBeVisible();
  return { wallCode, failure };
}

test.describe('code that cannot be fetched leaves the app standing', () => {
  test('a page whose code cannot come says so, asks for it once, and comes with the connection', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    const { wallCode } = await tapWallOffline(app, page, service);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // One attempt for the page, after the preload's: the failed fetch is not made again at every render.
    const attempts = wallCode.attempts();
    await app.nextFrames();
    await page.waitForTimeout(500);
    // An unchanged count after the pause rules out a retry loop; the upper bound below catches a
    // burst of tries made before the first reading.
    expect(wallCode.attempts()).toBe(attempts);
    expect(attempts).toBeLessThanOrEqual(4);

    // Released before the connection returns, so the first try made online already succeeds. The
    // next test turns this order round.
    wallCode.release();
    await page.context().setOffline(false);
    await expect(shownPage(page).getByTestId('wall-candle').first()).toBeVisible();
    await expect(page.getByTestId('failedPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a page whose code still cannot come the moment the connection is back comes a moment later, untouched', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    const { wallCode, failure } = await tapWallOffline(app, page, service);

    // Back online, but the first try still fails, as on a network that is still being joined.
    const attemptsOffline = wallCode.attempts();
    await page.context().setOffline(false);
    // Proves that the app tried again by itself. With 2 attempts counted offline, this waits for a
    // third, which is refused as well because nothing has been released yet.
    await expect.poll(() => wallCode.attempts()).toBeGreaterThan(attemptsOffline);
    await expect(failure).toBeVisible();
    // Only now can a try succeed, so the page's arrival takes yet another attempt after the
    // refused one, without any tap.
    wallCode.release();
    await expect(shownPage(page).getByTestId('wall-candle').first()).toBeVisible();
    await expect(page.getByTestId('failedPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a page whose code an update has replaced: Retry loads the app afresh, and the page comes', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    // The server answers "not found" for the old file; the fresh load gets the page's code.
    const wallCode = await holdBackCode(page, 'wall-candle', 'missing');
    await app.signIn(await service.createUser());
    await page.goto('/tabs/home');
    await expect(shownPage(page).getByTestId('devotionalCalendarDays')).toBeVisible();
    // A property on `window` lives as long as the document. A full load starts with a new
    // `window`, while a move within the app would keep the mark.
    await page.evaluate(() => Object.assign(window, { beforeFreshLoad: true }));

    await page.locator('ion-tab-button[tab="wall"]').click();
    const failure = page.getByTestId('failedPage').getByTestId('failureState');
    await expect(failure).toBeVisible();
    // The connection was never cut here, so the panel must not blame it. The failure is awaited
    // first, as a count of zero would also hold before the panel appears.
    await expect(failure.getByText(/You're offline/)).toHaveCount(0);

    wallCode.release();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(shownPage(page).getByTestId('wall-candle').first()).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/wall$/);
    // Read after the candle is visible, so it looks at the document that Retry loaded and not at
    // the one being left.
    expect(await page.evaluate(() => 'beforeFreshLoad' in window)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('a modal whose code cannot come closes under the error toast, and opens at the next tap', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    const inviteCode = await holdBackCode(page, 'shareInvitationButton');
    await app.signIn(await service.createUser());
    await page.goto('/tabs/home');
    const invite = shownPage(page).locator('[data-breadcrumb-label="mainHeaderInviteButton"]');
    await expect(invite).toBeVisible();

    await invite.click();
    // Compares the element's `message` property, which does not depend on how the toast draws its
    // text.
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'Something went wrong. Please try again.',
    );
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(shownPage(page).getByTestId('devotionalCalendarDays')).toBeVisible();

    inviteCode.release();
    // No reload lies between the two taps, so the app must ask for the code again and not hold on
    // to the first failure.
    await invite.click();
    await expect(page.locator('[data-breadcrumb-label="shareInvitationButton"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failure told while the toast’s own code cannot come still shows its message', async ({
    context,
    page,
    signedInAt,
  }) => {
    // Never released: the toast's code stays away for the whole test.
    await holdBackCode(page, 'toast-wrapper');
    await signedInAt('/tabs/home');
    const start = shownPage(page).getByRole('button', { name: 'Start Devotional' });
    await expect(start).toBeEnabled();
    await context.setOffline(true);
    await start.click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Something went wrong. Please try again.' }),
    ).toBeVisible();
    // With no `ion-toast` in the document, the alert found above must be another element that
    // carries the message.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a page that cannot show the service’s answer shows the failure panel, with the way back', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    const user = await service.createUser();
    await app.signIn(user);
    // Opened by its address, a candle whose date breaks the schema's promise: the page cannot render it.
    await page.route('**/graphql', async (route) => {
      // Operations with any other name go on untouched, so the wall's own requests still get true
      // answers when Back leads there.
      if (graphqlOperation(route.request()) !== 'candle') return route.fallback();
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { candle: Record<string, unknown> } };
      reply.data.candle.createdAt = null;
      // Keeps the status and headers of the real answer and swaps only the body, so the app sees a
      // successful reply with one bad field.
      return route.fulfill({ response, json: reply });
    });
    // Sent from the test process and not by the page, so the route above does not touch it. The
    // user needs at least one candle in the list, or `data[0]` below is undefined.
    const { candles } = await service.sendAs<{ candles: { data: { id: string }[] } }>(
      user,
      '{ candles(page: 1, first: 1) { data { id } } }',
    );
    await page.goto(`/tabs/wall/candles/${candles.data[0].id}`);
    const failure = page.getByTestId('failedPage').getByTestId('failureState');
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();

    await failure.getByRole('link', { name: 'Back' }).click();
    await expect(shownPage(page).getByTestId('wall-candle').first()).toBeVisible();
    // The failed render has to be caught by the app: an error that reached the page uncaught would
    // be listed here.
    expect(errors).toEqual([]);
  });
});
