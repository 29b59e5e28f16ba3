import { expect, test } from './fixtures';
import { completeDevotional, devotionalStatus } from './devotionalHelpers';

// The summary switches are the service's own settings, shared by every browser: these run one at a time.
test.afterEach(async ({ service }) => {
  await service.setRealtimeOffline(false);
  await service.setSettings({ summaryDelayMs: 1500, summaryOutcome: 'complete', awardDelayMs: 0 });
});

test('the summary arrives over realtime; Done opens the streak page with the week and the award', async ({
  app,
  page,
  service,
}) => {
  await service.setSettings({ summaryDelayMs: 4000 });
  const user = await service.createUser({ seed: 'empty' });
  const id = await completeDevotional(service, user);
  await app.signIn(user);
  await page.goto(`/tabs/home/devotionals/summary/${id}?showFooter`);

  await expect(page.getByRole('heading', { name: 'Creating Summary' })).toBeVisible();
  await service.waitForRealtimeSubscribers(`devotionals.${id}`);
  const summary = page.getByTestId('devotionalSummary');
  await expect(summary).toBeVisible({ timeout: 10_000 });
  await expect(summary).toContainText('Devotional n. 1');
  await expect(page.getByTestId('summaryFooter')).toBeVisible();
  await app.checkA11y();
  await service.waitForOperation(user, 'markDevotionalSummaryAsSeen');
  // A browser has no store review: the service's flag is not spent on a prompt nobody saw.
  expect(await service.sentBy(user, 'markRateUsShown')).toHaveLength(0);

  // The first devotional's milestone was awarded while the summary was open.
  await page.getByRole('link', { name: 'Done' }).click();
  await page.waitForURL(/\/tabs\/home\/devotionals\/streak\?milestoneId=\w+/);
  await expect(page.getByRole('heading', { name: 'Keep your streak alive' })).toBeVisible();
  await expect(page.getByText('6 to go this week')).toBeVisible();
  await expect(page.getByTestId('streakDays').locator('[data-done="true"]')).toHaveCount(1);
  await app.checkA11y();
});

test('a completion sent before the page listened still shows the summary', async ({ app, page, service }) => {
  await service.setSettings({ summaryDelayMs: 0 });
  const user = await service.createUser({ seed: 'empty' });
  const id = await completeDevotional(service, user);
  await app.signIn(user);
  await page.goto(`/tabs/home/devotionals/summary/${id}?showFooter`);
  await expect(page.getByTestId('devotionalSummary')).toBeVisible();
  await expect(page.getByText('Just a Moment')).toHaveCount(0);
});

test('a completion pushed after the page read the status, before its channel was subscribed, still shows the summary', async ({
  app,
  page,
  service,
}) => {
  await service.setSettings({ summaryDelayMs: 6000 });
  const user = await service.createUser({ seed: 'empty' });
  const id = await completeDevotional(service, user);
  // The devotional channel's authorisation is answered only once the service has pushed the
  // completion, to a channel nobody had subscribed yet.
  await page.route('**/broadcasting/auth', async (route) => {
    const { channel_name: channel } = route.request().postDataJSON() as { channel_name?: string };
    if (channel === `private-devotionals.${id}`) {
      const deadline = Date.now() + 30_000;
      while ((await devotionalStatus(service, user, id)) !== 'Completed' && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    await route.continue();
  });
  await app.signIn(user);
  await page.goto(`/tabs/home/devotionals/summary/${id}?showFooter`);
  await expect(page.getByRole('heading', { name: 'Creating Summary' })).toBeVisible();

  // Well before the 60 s the page would wait before giving up.
  await expect(page.getByTestId('devotionalSummary')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Just a Moment')).toHaveCount(0);
});

test('a summary that never comes shows the error state after the time-out, and Close goes home', async ({
  app,
  page,
  service,
}) => {
  await service.setSettings({ summaryOutcome: 'never' });
  const user = await service.createUser({ seed: 'empty' });
  const id = await completeDevotional(service, user);
  // A queued summary moves on to processing shortly after, and the page starts its full wait
  // again on that change. Opened once it has, every read of the page (the first, and the one
  // once its channel is subscribed) gives the same status, so the wait starts only once.
  await expect.poll(() => devotionalStatus(service, user, id)).toBe('SummaryProcessing');
  await page.clock.install();
  await app.signIn(user);
  await page.goto(`/tabs/home/devotionals/summary/${id}?showFooter`);
  await expect(page.getByRole('heading', { name: 'Creating Summary' })).toBeVisible();

  await page.clock.fastForward(59_000);
  await expect(page.getByText('Just a Moment')).toHaveCount(0);
  await page.clock.fastForward(2_000);
  await expect(page.getByRole('heading', { name: 'Just a Moment' })).toBeVisible();
  await page.getByTestId('summaryFooter').getByRole('button', { name: 'Close' }).click();
  await page.waitForURL(/\/tabs\/home$/);
});

test('a summary completed while the realtime connection was down shows soon after it is back', async ({
  app,
  page,
  service,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await service.setSettings({ summaryDelayMs: 6000 });
  const user = await service.createUser({ seed: 'empty' });
  const id = await completeDevotional(service, user);
  await app.signIn(user);
  await page.goto(`/tabs/home/devotionals/summary/${id}?showFooter`);
  await expect(page.getByRole('heading', { name: 'Creating Summary' })).toBeVisible();
  await service.waitForRealtimeSubscribers(`devotionals.${id}`);

  await service.setRealtimeOffline(true);
  await expect.poll(() => devotionalStatus(service, user, id), { timeout: 15_000 }).toBe('Completed');
  // The completion was pushed to nobody: the page still waits.
  await expect(page.getByRole('heading', { name: 'Creating Summary' })).toBeVisible();

  const back = Date.now();
  await service.setRealtimeOffline(false);
  await expect(page.getByTestId('devotionalSummary')).toBeVisible({ timeout: 30_000 });
  // Well before the 60 s the page would wait before giving up.
  expect(Date.now() - back).toBeLessThan(30_000);
  await expect(page.getByText('Just a Moment')).toHaveCount(0);
  expect(errors).toEqual([]);
});
