/*
 * Starts the app with a saved cache snapshot while the viewer reply is delayed by a fault at the
 * service. The snapshot and the service disagree about unread notifications, so the dot in the
 * header tells which of the two is on screen. A valid snapshot must show first and then give way,
 * while an unusable one must leave no trace.
 */
import { viewerAnswer } from '../src/test/viewerAnswer';
import {
  buildCacheVersion,
  expect,
  graphqlOperation,
  savedCacheSnapshot,
  snapshotStampOf,
  test,
} from './fixtures';

// setFault names an operation but no user, so a delay left in place could slow the viewer reply of
// a later test.
test.afterEach(async ({ service }) => service.clearFaults());

test('a cold start shows the saved viewer before the service answers, then the fresh one', async ({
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
  // The query root refers to the viewer by key, so the reference and the record's own key must
  // carry the same id.
  await app.seedStorage({
    graphqlCacheSnapshot: savedCacheSnapshot({
      ROOT_QUERY: { __typename: 'Query', viewer: { __ref: `Viewer:${user.id}` } },
      [`Viewer:${user.id}`]: cachedViewer,
    }),
  });
  // The dot is given 2500 ms, less than the 3000 ms delay, and its disappearance 8000 ms, which
  // leaves room for the late answer.
  await service.setFault({ operation: 'viewer', kind: 'delay', delayMs: 3000 });
  await page.goto('/tabs/home');
  // The saved viewer has unread notifications; the service's has none.
  await expect(page.getByTestId('unread-notifications-dot')).toBeVisible({ timeout: 2500 });
  await expect(page.getByTestId('unread-notifications-dot')).toHaveCount(0, { timeout: 8000 });
});

test.describe('a saved snapshot the app must not restore', () => {
  const viewerSnapshot = (id: string) => ({
    ROOT_QUERY: { __typename: 'Query', viewer: { __ref: `Viewer:${id}` } },
    [`Viewer:${id}`]: viewerAnswer({ id, hasUnreadNotifications: true, referralCode: 'STALE' }),
  });
  // Builds the stored text once the user's id is known. The three parseable variants claim unread
  // notifications, so a wrongly restored one that reached the header would light the dot.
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
      await service.setFault({ operation: 'viewer', kind: 'delay', delayMs: 2000 });
      // Registered before navigation so that the delayed reply cannot be missed; awaiting it
      // splits the checks into before and after the answer.
      const viewerAnswered = page.waitForResponse(
        (response) => graphqlOperation(response.request()) === 'viewer',
      );
      await page.goto('/tabs/home');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.getByRole('link', { name: 'Notifications' }).first()).toBeVisible();
      await expect(page.getByTestId('unread-notifications-dot')).toHaveCount(0);
      await viewerAnswered;
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.getByTestId('unread-notifications-dot')).toHaveCount(0);
      // What is saved from now on carries this build's stamp.
      await expect
        .poll(async () => {
          // An empty entry passes, as the app may have saved nothing yet. Saved text must carry
          // the current stamp, so the seeded snapshot still lying there keeps the poll waiting.
          const saved = await app.storedValue('graphqlCacheSnapshot');
          return saved === null || snapshotStampOf(saved) === buildCacheVersion;
        })
        .toBe(true);
    });
  }
});
