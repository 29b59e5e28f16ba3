import { viewerAnswer } from '../src/test/viewerAnswer';
import { expect, test } from './fixtures';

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
  await app.seedStorage({
    graphqlCacheSnapshot: JSON.stringify({
      ROOT_QUERY: { __typename: 'Query', viewer: { __ref: `Viewer:${user.id}` } },
      [`Viewer:${user.id}`]: cachedViewer,
    }),
  });
  await service.setFault({ operation: 'viewer', kind: 'delay', delayMs: 3000 });
  await page.goto('/tabs/home');
  // The saved viewer has unread notifications; the service's has none.
  await expect(page.getByTestId('unread-notifications-dot')).toBeVisible({ timeout: 2500 });
  await expect(page.getByTestId('unread-notifications-dot')).toHaveCount(0, { timeout: 8000 });
});
