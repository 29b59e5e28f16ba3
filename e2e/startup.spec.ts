import { expect, graphqlOperation, test } from './fixtures';

const snapshotKey = 'graphqlCacheSnapshot';

test('a signed-out start never asks for the viewer and opens the welcome page', async ({ page }) => {
  const operations: string[] = [];
  page.on('request', (request) => {
    const operation = graphqlOperation(request);
    if (operation) operations.push(operation);
  });
  await page.goto('/tabs/home');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
  await page.waitForTimeout(300);
  expect(operations).not.toContain('viewer');
});

test('every request carries the stored token and the app version', async ({ app, page, service }) => {
  const user = await service.createUser();
  await app.signIn(user);
  const viewerRequest = page.waitForRequest((request) => graphqlOperation(request) === 'viewer');
  await page.goto('/tabs/home');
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
  await page.goto('/tabs/home');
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
  await page.goto('/onboarding');
  await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
  expect(errors.some((text) => text.startsWith('Error initializing cache:'))).toBe(true);
  expect(await app.storedValue(snapshotKey)).toBeNull();
});
