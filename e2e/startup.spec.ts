import { viewerAnswer } from '../src/test/viewerAnswer';
import { routes } from '../src/routes';
import { expect, graphqlOperation, test } from './fixtures';

const snapshotKey = 'graphqlCacheSnapshot';

test('a signed-out start never asks for the viewer and opens the welcome page', async ({ page }) => {
  const operations: string[] = [];
  page.on('request', (request) => {
    const operation = graphqlOperation(request);
    if (operation) operations.push(operation);
  });
  await page.goto(routes.home);
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
  // The page sends in order: by the time Start has sent its request, a viewer request of the start would be out.
  const started = page.waitForRequest((request) => graphqlOperation(request) === 'CreateOnboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  await started;
  expect(operations).not.toContain('viewer');
});

test('every request carries the stored token and the app version', async ({ app, page, service }) => {
  const user = await service.createUser();
  await app.signIn(user);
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
  await app.signIn({ id: 'gone', token: 'revoked-token' });
  await app.seedStorage({ onboarding: '{"id":"o","token":"t","steps":[]}' });
  await page.goto(routes.home);
  await expect(page).toHaveURL(/\/onboarding\?unauthenticated$/);
  await expect(page.getByText("You've been logged out.")).toBeVisible();
  expect(await app.storedValue('accessToken')).toBeNull();
  expect(await app.storedValue('onboarding')).toBeNull();
});

test('a corrupt cache snapshot is logged and removed, and the app still starts', async ({ app, page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await app.seedStorage({ [snapshotKey]: '{"ROOT_QUERY": {' });
  await page.goto(routes.onboarding);
  await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
  expect(errors.some((text) => text.startsWith('Error initializing cache:'))).toBe(true);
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
    [snapshotKey]: JSON.stringify({
      ROOT_QUERY: { __typename: 'Query', viewer: { __ref: `Viewer:${user.id}` } },
      [`Viewer:${user.id}`]: cachedViewer,
    }),
  });
  await service.hold(user, 'viewer', { times: 1 });
  await page.goto(routes.home);
  await service.waitForHeld(user, 'viewer');
  // The saved viewer has unread notifications; the service's has none.
  await expect(page.getByTestId('unread-notifications-dot')).toBeVisible();
  await service.release(user, 'viewer');
  await expect(page.getByTestId('unread-notifications-dot')).toBeHidden();
});
