/*
 * Browser tests of the notification inbox, the unread dot, the reminder that offers push, and what
 * a push payload does when received or tapped. Expected values come from the service where
 * possible: the first test reads the seeded notifications over GraphQL and groups them with the
 * app's own function. Push is played through a handle on `window`. The last two tests answer or
 * abort the `notifications` operation in a route handler and let other requests fall through.
 * Waits hang on service operations and retrying assertions, so a state is usually proved present
 * before its absence is checked.
 */
import type { Page } from '@playwright/test';
import { groupNotificationsByPeriod } from '../src/account/notifications/groupNotificationsByPeriod';
import { routes } from '../src/routes';
import { expect, test } from './fixtures';

/**
 * Holds just the fields the first test's query selects; a field added here has to be added to that
 * query too.
 */
interface ServiceNotification {
  id: string;
  type: string;
  createdAt: string;
}

/**
 * Keyed by the `period` of a group, so `last_7_days` gives 'Last 7 days'. The texts are compared
 * with the whole header on the page, not a part of it.
 */
const periodHeaders = {
  today: 'Today',
  yesterday: 'Yesterday',
  last_7_days: 'Last 7 days',
  last_30_days: 'Last 30 days',
} as const;

const unreadDot = (page: Page) => page.getByTestId('unread-notifications-dot');
/** The content of the page on screen: the earlier pages of the stack are hidden from assistive technology. */
const inbox = (page: Page) => page.getByRole('main').last();
/**
 * Matched by role alone, so it relies on no other alert dialog being open; with two, a click on a
 * button inside could become ambiguous.
 */
const reminder = (page: Page) => page.getByRole('alertdialog');

/**
 * These are also the method names on the window handle: `deliver` uses the kind as the key to
 * call.
 */
type Delivery = 'receive' | 'tap';
/** Plays the push service: the debug build's delivery handle. */
async function deliver(page: Page, kind: Delivery, payload: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser and cannot close over `kind` and `payload`, so both travel as
  // one serialised argument.
  await page.evaluate(
    ([name, data]) => {
      const handle = (
        window as unknown as { __lumoraTestPush?: Record<Delivery, (payload: unknown) => void> }
      ).__lumoraTestPush;
      if (!handle) throw new Error('No test push delivery in this build');
      // Nothing the handle starts asynchronously is awaited, so callers follow up with assertions
      // that retry.
      handle[name](data);
    },
    [kind, payload] as const,
  );
}

test.describe('notifications', () => {
  test('the inbox lists the seeded notifications by period; opening it marks them read and the dot goes', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const { notifications } = await service.sendAs<{ notifications: ServiceNotification[] }>(
      user,
      '{ notifications { id type createdAt } }',
    );
    // Empty periods get no header: groups of 2, 1, 0 and 3 would expect 'Today', 'Yesterday' and
    // 'Last 30 days'.
    const expectedHeaders = groupNotificationsByPeriod(notifications)
      .filter((group) => group.notifications.length > 0)
      .map((group) => periodHeaders[group.period]);
    // Guards the seed data: with fewer periods, the header check below would say little about
    // grouping.
    expect(expectedHeaders.length).toBeGreaterThanOrEqual(3);

    await app.signIn(user);
    await page.goto(routes.home);
    // Seen before the inbox opens, or its absence at the end would prove nothing.
    await expect(unreadDot(page)).toBeVisible();

    await page.getByRole('link', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    const page$ = inbox(page);
    // The array form checks the number, order and full text of the headers in one go.
    await expect(page$.locator('ion-list-header')).toHaveText(expectedHeaders);
    await expect(page$.locator('[data-notification-type]')).toHaveCount(notifications.length);
    await expect(page$.locator('[data-notification-type]').first()).toHaveAttribute(
      'data-notification-type',
      notifications[0].type,
    );
    // The texts are the service's HTML, with its markup kept.
    await expect(page$.locator('ion-item strong').first()).toBeVisible();
    // Compared with the raw `createdAt`, so neither time zone nor display format matters.
    await expect(page$.locator('time').first()).toHaveAttribute('datetime', notifications[0].createdAt);

    // No click triggers this mutation; opening the inbox is enough. The checks after Back depend
    // on it having been sent.
    await service.waitForOperation(user, 'markAllNotificationsAsRead');
    // The tab pages slide away under the inbox: checked once they have gone.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await page.screenshot({ path: 'test-results/notifications-inbox.png', fullPage: true });
    await app.checkA11y();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The header must be back first, since `toBeHidden` also passes when the dot's page has not
    // been drawn.
    await expect(page.getByRole('link', { name: 'Notifications' })).toBeVisible();
    await expect(unreadDot(page)).toBeHidden();
    // Asks the service as well, so a dot hidden only in the client would not pass.
    const { viewer } = await service.sendAs<{ viewer: { hasUnreadNotifications: boolean } }>(
      user,
      '{ viewer { hasUnreadNotifications } }',
    );
    expect(viewer.hasUnreadNotifications).toBe(false);
  });

  test('the reminder registers for push; a received payload shows the dot and a tapped one opens its page', async ({
    app,
    page,
    service,
    context,
  }) => {
    // Granted up front, so accepting the reminder meets no browser prompt that the test would have
    // to answer.
    await context.grantPermissions(['notifications']);
    const user = await service.createUser({ notificationsPermissionsPrompt: true });
    // Clears the seeded unread state; otherwise the dot would already be there before the push
    // arrives.
    await service.sendAs(user, 'mutation { markNotificationsAsRead }');
    await app.signIn(user);
    await page.goto(routes.home);

    const alert = reminder(page);
    await expect(alert.getByText('Experience Daily Grace')).toBeVisible();
    await expect(alert.getByText('Receive uplifting words to enrich your spirit')).toBeVisible();
    await page.screenshot({ path: 'test-results/notifications-reminder.png' });
    // Polled before any button is pressed: showing the reminder is enough to store this, whatever
    // the answer.
    await expect.poll(() => app.storedValue('enableNotificationsReminderShownAt')).not.toBeNull();
    await alert.getByRole('button', { name: 'Yes, bless my day' }).click();
    await expect(alert).toBeHidden();
    // Accepts 32 or more lowercase hex digits or dashes, which a 36-character UUID satisfies.
    await expect.poll(() => app.storedValue('notificationsToken')).toMatch(/^[0-9a-f-]{32,}$/);

    // A count of zero would also pass on a page still loading, so the header link is awaited
    // first.
    await expect(page.getByRole('link', { name: 'Notifications' })).toBeVisible();
    await expect(unreadDot(page)).toHaveCount(0);
    await deliver(page, 'receive', { namespace: 'candles', type: 'candles:candle_reaction_heart', badge: 2 });
    await expect(unreadDot(page)).toBeVisible();

    // An id that is not a plain id never reaches a route: the inbox opens instead.
    await deliver(page, 'tap', {
      namespace: 'candles',
      type: 'candles:candle_reaction_heart',
      candle_id: '../settings',
    });
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(inbox(page).locator('ion-list-header').first()).toBeVisible();

    // Starts from the inbox, so arriving at the home tab can only come from this tap.
    await deliver(page, 'tap', { namespace: 'scriptures', type: 'scriptures:daily_scripture' });
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Logging happens in the background, hence the poll. `toEqual` fixes the order and allows
    // exactly two entries: both taps count, even the one with the refused id, while the received
    // payload logs no opening. `properties` is a JSON string, so key order and spacing matter too.
    await expect
      .poll(async () =>
        (await service.sentBy(user, 'logViewerEvent'))
          .map(({ variables }) => variables.input as { event: string; properties?: string })
          .filter(({ event }) => event === 'push_notification_app_opened')
          .map(({ properties }) => properties),
      )
      .toEqual(['{"type":"candles:candle_reaction_heart"}', '{"type":"scriptures:daily_scripture"}']);
  });

  test('"Maybe later" keeps push off, and the reminder stays away after a restart', async ({
    app,
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt(routes.home, { notificationsPermissionsPrompt: true });

    const alert = reminder(page);
    await alert.getByRole('button', { name: 'Maybe later' }).click();
    await expect(alert).toBeHidden();

    // After a restart the service still wants the prompt; once its answer is on screen, no reminder shows.
    const prompted = app.replyRendered('notificationsPermissionsPrompt');
    // The wait above is armed before the reload, as a fast reply could otherwise be missed.
    await page.reload();
    await prompted;
    // One request from the first load and one from the reload: the reminder stays away although
    // the app asked again.
    expect(await service.sentBy(user, 'notificationsPermissionsPrompt')).toHaveLength(2);
    await expect(alert).toBeHidden();
    expect(await app.storedValue('notificationsToken')).toBeNull();
  });
});

test('a name with a direction override cannot reverse the rest of a notification', async ({
  app,
  page,
  service,
}) => {
  await app.signIn(await service.createUser());
  // In place before the inbox is opened, so its query gets this made-up reply. A request without a
  // JSON body gives null, which `?.` lets fall through.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'notifications') return route.fallback();
    return route.fulfill({
      json: {
        data: {
          notifications: [
            {
              __typename: 'Notification',
              id: 'bidi-1',
              contentHTML: '<p><strong>Eve\u202Egnisu</strong> liked your comment.</p>',
              createdAt: new Date().toISOString(),
              type: 'candles:candle_comment_liked',
              subject: { __typename: 'Candle', id: '1' },
            },
          ],
        },
      },
    });
  });
  await page.goto('/notifications');
  const text = page.locator('.service-html', { hasText: 'liked your comment.' });
  await expect(text).toBeVisible();
  // `textContent` gives the characters in stored order, however they are drawn. The reply had
  // U+202E between 'Eve' and 'gnisu'; the expected text does not.
  expect(await text.textContent()).toBe('Evegnisu liked your comment.');
  // Isolation keeps the direction of the name from affecting the words after it.
  expect(await text.locator('strong').evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe(
    'isolate',
  );
});

test('an inbox that cannot load says so with one error toast', async ({ app, page, service }) => {
  await app.signIn(await service.createUser());
  // Runs in each new document before the app's scripts, so every `goto` starts again from zero
  // with a fresh observer.
  await page.addInitScript(() => {
    const counted = window as unknown as { toasts: number };
    counted.toasts = 0;
    // Counts insertions, so a toast that has already gone is still included. It watches `document`
    // because the body does not exist yet at this point.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') counted.toasts += 1;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'notifications') return route.fallback();
    // Fails the request at network level, with no HTTP response for the app to read.
    return route.abort('internetdisconnected');
  });
  for (const open of ['from the header', 'by its address']) {
    await page.evaluate(() => ((window as unknown as { toasts: number }).toasts = 0));
    if (open === 'by its address') await page.goto('/notifications');
    else {
      // Loads a new document, while the click that follows navigates inside it; a toast raised on
      // the home tab would therefore count as well.
      await page.goto('/tabs/home');
      await page.getByRole('link', { name: 'Notifications' }).first().click();
    }
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.locator('ion-toast.error-toast')).toHaveCount(1);
    // Lets late requests finish, so a second toast from a retry would be in the count below.
    await page.waitForLoadState('networkidle');
    // The locator above sees only toasts present now; this also catches one shown and dismissed
    // earlier. `open` names the failing case in the report.
    expect(await page.evaluate(() => (window as unknown as { toasts: number }).toasts), open).toBe(1);
  }
});
