/*
 * Checks the header of the tab pages (unread dot, invite modal, links) and the update notice, each
 * with a fresh user whose fields on the service set up the case. Two tests replace the page's
 * clock before the app loads and then move it forward, so timed behaviour runs without real
 * waiting. What the app shows is compared with what the service holds or has recorded for that
 * user.
 */
import type { Page } from '@playwright/test';
import { routes } from '../src/routes';
import { expect, mainHeader, test } from './fixtures';

const unreadDot = (page: Page) => page.getByTestId('unread-notifications-dot');

test.describe('the main header', () => {
  test('a tab page shows the header; the unread dot follows the service', async ({ app, page, service }) => {
    const user = await service.createUser({ hasUnreadNotifications: true });
    // Installed before the page loads, so that the app sets its timers on this clock; `runFor`
    // could not move timers already set on the real one.
    await page.clock.install();
    await app.signIn(user);
    await page.goto(routes.home);

    await expect(mainHeader(page).getByRole('link', { name: 'Settings' })).toBeVisible();
    await expect(mainHeader(page).getByRole('button', { name: 'Invite your friends' })).toBeVisible();
    await expect(mainHeader(page).getByRole('link', { name: 'Notifications' })).toBeVisible();
    await expect(unreadDot(page)).toBeVisible();
    await app.checkA11y();

    // Read on another device: the header's five-minute poll brings the news.
    await service.sendAs(user, 'mutation { markNotificationsAsRead }');
    // 300,000 ms is 5 × 60 × 1000, so one poll falls due. The reply still takes real time to
    // arrive, which the retrying check below allows for.
    await page.clock.runFor(300_000);
    await expect(unreadDot(page)).toBeHidden();
  });

  test('no dot without unread notifications', async ({ app, page, service }) => {
    const user = await service.createUser({ hasUnreadNotifications: false });
    await app.signIn(user);
    // Listening starts before navigation, or a quick reply could be missed. The wait matters
    // because the dot is also absent while the viewer is still unknown, when a count of 0 would
    // prove nothing.
    const viewerShown = app.replyRendered('viewer');
    await page.goto(routes.home);
    await viewerShown;
    await expect(unreadDot(page)).toHaveCount(0);
  });

  test('invite opens the modal, which shares the personal link and stays open', async ({
    app,
    page,
    service,
    context,
    signedInAt,
  }) => {
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = await signedInAt(routes.home);

    await mainHeader(page).getByRole('button', { name: 'Invite your friends' }).click();
    // Ionic's modal has no dialog role of its own.
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: "Share God's Love" })).toBeVisible();
    await app.checkA11y();

    // A desktop browser has no share sheet: the invitation is copied instead.
    await modal.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Message copied to clipboard!')).toBeVisible();
    // The link belongs to a user created moments ago, so the expected message is built from the
    // service's own answer.
    const { viewer } = await service.sendAs<{ viewer: { shareUrl: string } }>(
      user,
      'query { viewer { shareUrl } }',
    );
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "I've found a beautiful way to experience God's love and guidance daily through Lumora. I'd love for " +
        `you to join me on this spiritual journey - let's grow in faith together: ${viewer.shareUrl}`,
    );
    await expect(modal.getByRole('heading', { name: "Share God's Love" })).toBeVisible();

    // Other events may be logged around these two, and in any order; only their presence is
    // required.
    expect(await service.inputsSentBy(user, 'logViewerEvent')).toEqual(
      expect.arrayContaining([
        { event: 'layout_header_invite_friends_clicked' },
        { event: 'invite_friends_share_clicked' },
      ]),
    );

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal.getByRole('heading', { name: "Share God's Love" })).toBeHidden();
  });

  test('the settings and notifications buttons lead to their pages', async ({ page, signedInAt }) => {
    await signedInAt(routes.home);

    await mainHeader(page).getByRole('link', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await page.goto(routes.home);
    await mainHeader(page).getByRole('link', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('in a browser, where no store can prompt, the service’s rating flag is left as it is', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt(routes.home, { shouldShowRateUs: true });
    await expect(mainHeader(page).getByRole('link', { name: 'Settings' })).toBeVisible();
    // A request that must not happen gives nothing to wait for. Once the header is up and the
    // network has gone quiet, whatever the app sends at startup has had its chance to be recorded.
    await page.waitForLoadState('networkidle');
    expect(await service.sentBy(user, 'markRateUsShown')).toHaveLength(0);
  });
});

test('the update notice opens the store page', async ({ app, page, service, context }) => {
  // Set on the context, not the page, because the store opens in a new page, which a route of the
  // first page would not cover. The reply is made up locally, so the test does not depend on the
  // real store.
  await context.route('https://apps.apple.com/**', (route) => route.fulfill({ body: 'store page' }));
  const user = await service.createUser({ isNewAppVersionAvailable: true });
  await page.clock.install();
  await app.signIn(user);
  await page.goto(routes.home);
  await expect(mainHeader(page).getByRole('link', { name: 'Settings' })).toBeVisible();

  // The header was awaited first, so the app is running before its time moves on by five seconds.
  await page.clock.runFor(5000);
  const notice = page.getByRole('status').filter({ hasText: 'App update available' });
  await expect(notice).toContainText('App update available');
  await expect(notice).toContainText('Tap here to get the latest version');

  // Left without `await` until after the click: the wait must already be listening when the new
  // page opens, and awaiting it here would block the click that opens it.
  const storePage = context.waitForEvent('page');
  await notice.getByText('Tap here to get the latest version').click();
  expect((await storePage).url()).toMatch(/^https:\/\/apps\.apple\.com\//);
});
