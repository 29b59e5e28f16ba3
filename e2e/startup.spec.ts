/*
 * Covers what the app does on launch with different things in storage: no token, a working,
 * refused or malformed one, and snapshots that may or may not be restored. The tests fill storage
 * before opening the page and then read the landing address, the requests sent and the values left
 * over. Where the moment of the viewer reply matters, the service holds it until the test lets it
 * go, so no time limits have to be tuned. The dot for unread notifications shows whether saved or
 * fresh data is on screen.
 */
import { viewerAnswer } from '../src/test/viewerAnswer';
import { routes } from '../src/routes';
import {
  buildCacheVersion,
  expect,
  graphqlOperation,
  savedCacheSnapshot,
  snapshotStampOf,
  test,
} from './fixtures';

const snapshotKey = 'graphqlCacheSnapshot';

test('a signed-out start never asks for the viewer and opens the welcome page', async ({ page }) => {
  const operations: string[] = [];
  // Attached before navigation to catch the earliest requests. Requests for which graphqlOperation
  // returns nothing are left out of the list.
  page.on('request', (request) => {
    const operation = graphqlOperation(request);
    if (operation) operations.push(operation);
  });
  // Asks for the home page on purpose: without a token the start has to turn to onboarding by
  // itself.
  await page.goto(routes.home);
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
  // The page sends in order: by the time Start has sent its request, a viewer request of the start would be out.
  const started = page.waitForRequest((request) => graphqlOperation(request) === 'CreateOnboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  await started;
  expect(operations).not.toContain('viewer');
});

// A phone opens the app at "/": the page the start goes on to must be shown, not left transparent
// because its code arrived after its outlet's transition.
test('a start at "/" shows the welcome page signed out and the home tab signed in', async ({
  page,
  signedInAt,
}) => {
  // Playwright counts a fully transparent page as visible, so a plain visibility check would miss
  // the failure described above. The selector leaves out pages still marked invisible or hidden,
  // and the button or heading must lie within what remains.
  const shown = page.locator('.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(shown.getByRole('button', { name: 'Begin your journey' })).toBeVisible();

  // Same address again, this time with a signed-in user, so the different landing page comes from
  // the stored token.
  await signedInAt('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(shown.getByRole('heading', { name: 'Devotionals' })).toBeVisible();
});

test('every request carries the stored token and the app version', async ({ app, page, service }) => {
  const user = await service.createUser();
  await app.signIn(user);
  // Waiting begins before the navigation, since the viewer request goes out during the start.
  const viewerRequest = page.waitForRequest((request) => graphqlOperation(request) === 'viewer');
  await page.goto(routes.home);
  const headers = (await viewerRequest).headers();
  expect(headers.authorization).toBe(`Bearer ${user.token}`);
  expect(headers['x-app-version']).toBe('web-dev');
});

test('a token the service no longer accepts clears storage and lands on the welcome page', async ({
  app,
  page,
}) => {
  // This token was not issued by createUser, so the service has no account for it. The app cannot
  // see that locally and learns it from the reply.
  await app.signIn({ id: 'gone', token: 'revoked-token' });
  // Seeded to show that a refused token clears more than the token itself.
  await app.seedStorage({ onboarding: '{"id":"o","token":"t","steps":[]}' });
  await page.goto(routes.home);
  // The query string sets this landing apart from a plain signed-out start, whose address ends at
  // /onboarding.
  await expect(page).toHaveURL(/\/onboarding\?unauthenticated$/);
  await expect(page.getByText("You've been logged out.")).toBeVisible();
  expect(await app.storedValue('accessToken')).toBeNull();
  expect(await app.storedValue('onboarding')).toBeNull();
});

test('a corrupt cache snapshot is reported and removed, and the app still starts', async ({ app, page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The JSON breaks off after an opening brace, so it cannot be parsed. No user is signed in,
  // which keeps the viewer request out of this case.
  await app.seedStorage({ [snapshotKey]: '{"ROOT_QUERY": {' });
  await page.goto(routes.onboarding);
  await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
  // Read once without polling: the warning must have been logged by the time the welcome text is
  // visible.
  expect(warnings.some((text) => text.includes('cache snapshot is stale or malformed'))).toBe(true);
  expect(await app.storedValue(snapshotKey)).toBeNull();
});

test('a cold start shows the saved viewer while the service has not answered, then the fresh one', async ({
  app,
  page,
  service,
}) => {
  const user = await service.createUser({ hasUnreadNotifications: false });
  const cachedViewer = viewerAnswer({
    id: user.id,
    email: 'cached@example.org',
    hasUnreadNotifications: true,
    referralCode: 'CACHED',
  });

  await app.signIn(user);
  await app.seedStorage({
    [snapshotKey]: savedCacheSnapshot({
      ROOT_QUERY: { __typename: 'Query', viewer: { __ref: `Viewer:${user.id}` } },
      [`Viewer:${user.id}`]: cachedViewer,
    }),
  });
  // The hold must precede the navigation and applies to one viewer request of this user.
  await service.hold(user, 'viewer', { times: 1 });
  await page.goto(routes.home);
  // From here the request is known to have arrived and to be unanswered, so a dot on screen has to
  // come from the saved snapshot.
  await service.waitForHeld(user, 'viewer');
  // The saved viewer has unread notifications; the service's has none.
  await expect(page.getByTestId('unread-notifications-dot')).toBeVisible();
  await service.release(user, 'viewer');
  // The fresh viewer has no unread notifications, so the dot must go once the reply is let
  // through.
  await expect(page.getByTestId('unread-notifications-dot')).toBeHidden();
});

// The tokens break different rules for a header value. The snowman, for example, is code point
// 9731, far above the 255 at which Latin-1 ends, and the line break would otherwise begin a second
// header line. The last token contains ordinary letters and is refused for its length of 5000
// alone.
for (const [name, token] of [
  ['a space inside', 'abc def'],
  ['a line break', 'abcdef\nX-Injected: 1'],
  ['a character outside Latin-1', 'token\u2603'],
  ['an absurd length', 'a'.repeat(5000)],
]) {
  test(`a stored token with ${name} counts as none: the welcome page opens`, async ({ app, page }) => {
    const operations: string[] = [];
    page.on('request', (request) => {
      const operation = graphqlOperation(request);
      if (operation) operations.push(operation);
    });
    await app.seedStorage({ accessToken: token });
    await page.goto('/tabs/home');
    // The pattern ends at /onboarding, so landing with ?unauthenticated would fail: the token must
    // be dropped locally, before the service has a chance to refuse it.
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
    expect(operations).not.toContain('viewer');
  });
}

test.describe('a saved snapshot the app must not restore', () => {
  // Viewer data that contradicts the service on unread notifications. Restoring it would show a
  // dot the created user does not have.
  const viewerSnapshot = (id: string) => ({
    ROOT_QUERY: { __typename: 'Query', viewer: { __ref: `Viewer:${id}` } },
    [`Viewer:${id}`]: viewerAnswer({ id, hasUnreadNotifications: true, referralCode: 'STALE' }),
  });
  // The variants fail at different points: text that cannot be parsed, a current stamp without the
  // query root, a complete snapshot with a foreign stamp, and a complete one with no stamp.
  const cases: [string, (id: string) => string][] = [
    ['malformed', () => '{"ROOT_QUERY": {'],
    [
      'without ROOT_QUERY',
      (id) => savedCacheSnapshot({ [`Viewer:${id}`]: viewerSnapshot(id)[`Viewer:${id}`] }),
    ],
    [
      'stale (another schema or cache policies)',
      (id) => savedCacheSnapshot(viewerSnapshot(id), 'an-earlier-build'),
    ],
    ['unstamped (an earlier build)', (id) => JSON.stringify(viewerSnapshot(id))],
  ];
  for (const [name, snapshot] of cases) {
    test(`${name}: the app starts empty and signed in`, async ({ app, page, service }) => {
      const user = await service.createUser({ hasUnreadNotifications: false });
      await app.signIn(user);
      await app.seedStorage({ graphqlCacheSnapshot: snapshot(user.id) });
      // Held until the header has been drawn: only a restored snapshot could show the dot by then.
      await service.hold(user, 'viewer', { times: 1 });
      const viewerAnswered = page.waitForResponse(
        (response) => graphqlOperation(response.request()) === 'viewer',
      );
      await page.goto(routes.home);
      await service.waitForHeld(user, 'viewer');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // The link proves that the header has been drawn. Without it, the missing dot on the next
      // line could simply mean that nothing was on screen yet.
      await expect(page.getByRole('link', { name: 'Notifications' }).first()).toBeVisible();
      await expect(page.getByTestId('unread-notifications-dot')).toHaveCount(0);
      await service.release(user, 'viewer');
      await viewerAnswered;
      // Repeated after the reply: a discarded snapshot must not cost the user the session, and the
      // fresh viewer brings no dot either.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.getByTestId('unread-notifications-dot')).toHaveCount(0);
      // What is saved from now on carries this build's stamp.
      await expect
        .poll(async () => {
          // Saving may happen some time after the reply, hence the poll. Nothing stored is
          // accepted, but a leftover of the seeded text is not.
          const saved = await app.storedValue('graphqlCacheSnapshot');
          return saved === null || snapshotStampOf(saved) === buildCacheVersion;
        })
        .toBe(true);
    });
  }
});
