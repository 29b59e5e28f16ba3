/*
 * Walks the onboarding questionnaire from the welcome page to account creation, and checks the
 * answers the service ends up with. One table holds the questions and the choices to tap; a second
 * list fixes the steps the app is told to show, and a hook applies it before each test. The full
 * walk proves that the choices are saved, while the second test looks at how Next behaves.
 */
import type { Page } from '@playwright/test';
import { expect, serviceUrl, test } from './fixtures';

/**
 * Must stay in the order of the steps below, since the tests go through it by position. The second
 * test also counts on the first six moving on after a single choice.
 */
const questions: { title: string | RegExp; choose: string[] }[] = [
  { title: 'How did you hear about Lumora?', choose: ['TikTok'] },
  { title: "What's your age group?", choose: ['25-34'] },
  { title: 'How should Lumora address you?', choose: ['Female'] },
  { title: 'What’s your Christian tradition?', choose: ['Presbyterian'] },
  { title: 'How long have you been actively practicing your faith?', choose: ['Several years'] },
  { title: 'How often do you currently pray or engage in spiritual practices?', choose: ['Once daily'] },
  {
    title: 'What spiritual challenges are you facing?',
    choose: ['Prayer consistency', 'Dealing with doubt'],
  },
  { title: 'How can Lumora best support you?', choose: ['Scripture understanding'] },
];

/**
 * The eight questions sit between the welcome page and the loading step, so a question added here
 * needs an entry in the table above at the same place.
 */
const questionnaireFlow = [
  'WelcomeView',
  'AcquisitionChannel',
  'AgeGroup',
  'GenderSelection',
  'DenominationSelection',
  'ExperienceSelection',
  'CurrentPracticeSelection',
  'ChallengesSelection',
  'SupportSelection',
  'BuildingJourneyLoading',
  'SignUp',
];

/** The step page with this title: Ionic keeps the pages passed through mounted, each with its own Next. */
const stepPage = (page: Page, title: string | RegExp) =>
  page.locator('.ion-page', { has: page.getByRole('heading', { name: title }) }).last();

// Set before a test opens its first page, so the app starts with this flow.
test.beforeEach(async ({ app }) => app.useOnboardingFlow(questionnaireFlow));

test('a new user answers every question and the loading step moves on by itself', async ({ app, page }) => {
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();

  for (const [position, { title, choose }] of questions.entries()) {
    const step = stepPage(page, title);
    await expect(step.getByRole('heading', { name: title })).toBeVisible();
    const next = step.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    if (position === 0) await app.checkA11y();
    // The challenges step taps two options. Only the first is checked on the page; the saved
    // answers further down show that both were kept.
    for (const label of choose) await step.getByRole('option', { name: label }).click();
    await expect(step.getByRole('option', { name: choose[0] })).toHaveAttribute('aria-selected', 'true');
    await next.click();
  }

  await expect(page.getByRole('heading', { name: 'Building Your Faith Journey' })).toBeVisible();
  await expect(page.getByText('Preparing your spiritual journey...')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/create-account$/, { timeout: 15_000 });

  // The app keeps its onboarding id in its own storage; that id is the key to the answers held by
  // the service.
  const { id } = JSON.parse((await app.storedValue('onboarding')) ?? '{}') as { id: string };
  // Polled because the last save may arrive after the address has changed. Labels are stored as
  // codes: "25-34" becomes `25_34`, and a question with several choices becomes a list.
  await expect
    .poll(async () => {
      const response = await fetch(`${serviceUrl}/__test/onboardings/${id}`);
      return ((await response.json()) as { answers: Record<string, unknown> }).answers;
    })
    .toMatchObject({
      referralSource: 'tiktok',
      age: '25_34',
      gender: 'female',
      branch: 'reformed_presbyterian',
      faithPractice: 'years',
      currentEngagement: 'once_daily',
      challenges: ['prayer_consistency', 'dealing_doubt'],
      support: ['scripture_help'],
      currentStep: 'BuildingJourneyLoading',
    });
});

test('deselecting every choice disables Next again, and a double tap advances once', async ({ page }) => {
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  // Answers positions 0 to 5, which leaves the page on position 6, the challenges.
  for (const { choose } of questions.slice(0, 6)) {
    await page.getByRole('option', { name: choose[0] }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(
    page.getByRole('heading', { name: 'What spiritual challenges are you facing?' }),
  ).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  const option = page.getByRole('option', { name: 'Other' });
  await option.click();
  await expect(next).toBeEnabled();
  // A second tap on the same option takes it back, leaving nothing chosen.
  await option.click();
  await expect(next).toBeDisabled();

  await option.click();
  // Sends two clicks in quick succession; the second must not carry over to the step that follows.
  await next.dblclick();
  await expect(page.getByRole('heading', { name: 'How can Lumora best support you?' })).toBeVisible();
  await page.goBack();
  // One step forward, not two: going back lands on the challenges again.
  await expect(
    page.getByRole('heading', { name: 'What spiritual challenges are you facing?' }),
  ).toBeVisible();
});
