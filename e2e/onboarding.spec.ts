/*
 * Checks the welcome page: starting the flow and the record it stores, the language flag, and the
 * notice for a signed-out user.
 */
import { onboardingRoute, routes } from '../src/routes';
import { expect, test } from './fixtures';

test('Start creates the onboarding record and opens the flow’s next step', async ({ app, page }) => {
  await app.useOnboardingFlow(['WelcomeView', 'SignUp']);
  await page.goto(routes.onboarding);
  await app.checkA11y();
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  await expect(page).toHaveURL(/\/onboarding\/create-account$/);
  const record = await app.storedRecord('onboarding');
  expect(record).toMatchObject({
    id: expect.any(String),
    token: expect.any(String),
    version: expect.any(Number),
  });
  // Matches the first step exactly, so an extra field on it would fail, unlike the looser
  // `toMatchObject` above.
  expect((record.steps as unknown[])[0]).toEqual({ id: 'WelcomeView', index: expect.any(Number) });
  await expect(page.getByText('Secure Your Spiritual Journey')).toBeVisible();
});

test('the "lang" flag chooses the language of the welcome page', async ({ app, page }) => {
  // The stored language differs from the flag on purpose: German text shows that the flag wins
  // over the stored 'es'.
  await app.seedStorage({ language: 'es' });
  await page.goto(onboardingRoute({ lang: 'de' }));
  await expect(page.getByText('Stärken Sie Ihren Weg mit Gott')).toBeVisible();
});

test('a signed-out user is told why', async ({ page }) => {
  await page.goto('/onboarding?unauthenticated');
  await expect(page.getByText("You've been logged out.")).toBeVisible();
});
