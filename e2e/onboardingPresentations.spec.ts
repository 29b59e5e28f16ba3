import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The step page with this heading: Ionic keeps the pages passed through mounted. */
const stepPage = (page: Page, title: string | RegExp) =>
  page.locator('.ion-page', { has: page.getByRole('heading', { name: title }) }).last();

test('a new user moves through the devotional presentation and the notification steps', async ({
  app,
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await app.useOnboardingFlow([
    'WelcomeView',
    'DevotionalIntroduction',
    'DevotionalChatPresentation',
    'DevotionalJourneyPresentation',
    'NotificationsPresentation',
    'GrantNotificationsPermission',
    'SignUp',
  ]);
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();

  const introduction = stepPage(page, 'Transform Scripture into Conversation');
  const next = introduction.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await expect(introduction.getByText('Lasting Impacting')).toBeVisible();
  await expect(next).toBeEnabled();
  await app.checkA11y();
  await next.click();

  // The sample conversation can be left while it is still typing.
  const chat = stepPage(page, "Here's an Example Devotional");
  await expect(chat.locator('[data-speaker="assistant"]')).toHaveCount(1);
  await expect(chat.locator('[data-speaker="user"]')).toHaveCount(0);
  await chat.getByRole('button', { name: 'Next' }).click();

  const journey = stepPage(page, "Today's Devotional Journey");
  await expect(journey.getByText('Devotional n. 4').first()).toBeVisible();
  await app.checkA11y();
  await journey.getByRole('button', { name: 'Next' }).click();

  // The dimmed button still moves on, and the presentation leaves no history entry.
  const presentation = stepPage(page, 'Never Miss Your Daily Spiritual Time');
  await presentation.getByRole('button', { name: 'Stay Connected' }).click();

  // With the permission granted, the grant step registers and moves on by itself.
  await expect(page).toHaveURL(/\/onboarding\/create-account$/);
  const record = JSON.parse((await app.storedValue('onboarding')) ?? '{}') as { fcmToken?: string };
  const token = await app.storedValue('notificationsToken');
  expect(token).toBeTruthy();
  expect(record.fcmToken).toBe(token);

  await page.goBack();
  await expect(page).not.toHaveURL(/notifications-presentation/);
});
