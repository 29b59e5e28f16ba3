/*
 * Checks that failing to create the onboarding record gives a single error toast and that pressing
 * the same button again moves on.
 */
import { routes } from '../src/routes';
import { expect, test } from './fixtures';

test.afterEach(async ({ service }) => service.clearFaults());

test('two failed creations show one error toast and leave Start usable', async ({ app, page, service }) => {
  await app.useOnboardingFlow(['WelcomeView', 'SignUp']);
  // One press uses up both failures, as two replies are awaited after it; the second press then
  // gets through.
  await service.setFault({ operation: 'CreateOnboarding', kind: 'fail', times: 2 });
  await page.goto(routes.onboarding);
  const bothFailed = app.replyRendered('CreateOnboarding', 2);
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  await bothFailed;
  const toast = page.getByRole('status');
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText('Something went wrong. Please try again.');
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  await expect(page).toHaveURL(/\/onboarding\/create-account$/);
});
