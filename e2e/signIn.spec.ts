/*
 * Covers the two ways to obtain a token: a returning user at the login page and a new user inside
 * the onboarding funnel. Both tests end at the home tab and check that the viewer request carries
 * a bearer token. The sign-up test additionally proves that the page was neither reloaded nor
 * rebuilt on the way.
 */
import { routes } from '../src/routes';
import { expect, graphqlOperation, test } from './fixtures';

test('a returning user signs in and the app restarts at the home tab with the new token', async ({
  app,
  page,
}) => {
  await page.goto(routes.login);
  await expect(page.getByText('Welcome Back to Your Journey')).toBeVisible();
  await app.checkA11y();
  // The wait is set up before the tap, because a request sent earlier than the wait would be
  // missed.
  const viewerRequest = page.waitForRequest((request) => graphqlOperation(request) === 'viewer');
  await page.getByRole('button', { name: 'Fake Catholic' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const token = await app.storedValue('accessToken');
  expect(token).toBeTruthy();
  expect((await viewerRequest).headers().authorization).toBe(`Bearer ${token}`);
});

test('a new user registers at the sign-up step and the funnel goes on without a reload', async ({
  app,
  page,
}) => {
  // Shortens the funnel to two steps, so that sign-up is the last one and leads on to the home
  // tab.
  await app.useOnboardingFlow(['WelcomeView', 'SignUp']);
  await page.goto(routes.onboarding);
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  await expect(page).toHaveURL(/\/onboarding\/create-account$/);
  await page.evaluate(() => ((window as unknown as { noReloadMarker: boolean }).noReloadMarker = true));
  // The router's outlet of the sign-up step: re-reading the token must not unmount it.
  const outlet = await page.locator('ion-router-outlet').first().elementHandle();
  const viewerRequest = page.waitForRequest((request) => graphqlOperation(request) === 'viewer');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  expect((await viewerRequest).headers().authorization).toMatch(/^Bearer .+/);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await app.storedValue('accessToken')).toBeTruthy();
  // The marker set before the sign-up survives only if the page was never reloaded.
  expect(await page.evaluate(() => (window as unknown as { noReloadMarker?: boolean }).noReloadMarker)).toBe(
    true,
  );
  expect((await app.storedRecord('onboarding')).currentStep).toBe('SignUp');
  // The handle refers to the very element found before sign-up. Had the outlet been replaced, this
  // one would be detached and isConnected false.
  expect(await outlet?.evaluate((element) => element.isConnected)).toBe(true);
});
