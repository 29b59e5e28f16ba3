/*
 * Runs the intro's two Continues against a service told first to fail startDevotional once, then
 * to delay it once. The failed start still leads to the explanation step, so the next Continue
 * there has to send the start again before the one after it can open the chat.
 */
import { expect, test } from './fixtures';
import { openIntro } from './devotionalHelpers';

// Faults are set on the service and not in the page, so they are cleared even when a test stops
// halfway.
test.afterEach(async ({ service }) => service.clearFaults());

test('a failed start says so and Continue starts again; a slow one keeps the overlay up until the chat opens', async ({
  app,
  page,
  service,
}) => {
  const user = await service.createUser({ seed: 'empty' });
  const devotional = await openIntro(app, page, service, user);
  await expect(page.getByText(/Welcome to today’s devotional/).first()).toBeVisible();

  await service.setFault({ operation: 'startDevotional', kind: 'fail', times: 1 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
  await expect(page.getByRole('heading', { name: 'Lumora explains' })).toBeVisible();

  // The retried start is slow: the second Continue waits for it behind the overlay.
  await service.setFault({ operation: 'startDevotional', kind: 'delay', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.waitForURL(`**/tabs/home/devotionals/chats/${devotional.id}*`);
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(page.getByTestId('assistantMessage').first()).toContainText('begins:', { timeout: 10_000 });
});
