/*
 * Browser tests for how the loading steps of the onboarding behave in the browser's history. Each
 * test first sets its own list of steps through app.useOnboardingFlow and then opens /onboarding,
 * so the addresses it expects follow from that list. askForFirstPrayer drives the form up to the
 * sending, and expectToStayAt looks at an address twice with a pause between, to catch a move that
 * comes late. Back is pressed both after a loading step has moved on and while it is still
 * running.
 */
import type { Page } from '@playwright/test';
import { expect, graphqlOperation, test } from './fixtures';

/** The step page with this heading: Ionic keeps the pages passed through mounted. */
const stepPage = (page: Page, title: string | RegExp) =>
  page.locator('.ion-page', { has: page.getByRole('heading', { name: title }) }).last();

/**
 * The loading step stands between the form and the presentation, so landing on the form after one
 * Back from the presentation shows that the loading step was skipped.
 */
const prayerFlow = [
  'WelcomeView',
  'PrayerCreation',
  'PrayerGenerationLoading',
  'PrayerPresentation',
  'SignUp',
];
const creationTitle = "Let's experience the power of prayer together";

/** From the welcome page to the prayer form, where the intention is typed and sent. */
async function askForFirstPrayer(page: Page) {
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  const creation = stepPage(page, creationTitle);
  await creation.getByRole('textbox').fill('my mother’s health');
  // Returns right after the tap without waiting for an address, so a caller can look for the
  // loading step or for the presentation after it.
  await creation.getByRole('button', { name: 'Receive my prayer' }).click();
}

/** The address a while later: a step that moved on by itself would show there. */
async function expectToStayAt(page: Page, address: RegExp) {
  await expect(page).toHaveURL(address);
  // toHaveURL passes as soon as the address matches, so without this pause the second check would
  // see the same moment as the first.
  await page.waitForTimeout(3500);
  await expect(page).toHaveURL(address);
}

test.describe('a loading step of the onboarding', () => {
  test('is passed over by Back once it has moved on: from the first prayer Back leads to its form', async ({
    app,
    page,
  }) => {
    await app.useOnboardingFlow(prayerFlow);
    await askForFirstPrayer(page);
    await expect(page).toHaveURL(/\/onboarding\/prayer-presentation$/);
    await page.goBack();
    await expectToStayAt(page, /\/onboarding\/prayer-creation$/);
    await expect(stepPage(page, creationTitle).getByRole('textbox')).toBeVisible();
  });

  test('Back from the first prayer finds its form holding the intention that was sent', async ({
    app,
    page,
  }) => {
    await app.useOnboardingFlow(prayerFlow);
    await page.goto('/onboarding');
    await page.getByRole('button', { name: 'Begin your journey' }).click();
    const creation = stepPage(page, creationTitle);
    await creation.getByRole('textbox').fill('healing for my mother');
    await creation.getByRole('button', { name: 'Receive my prayer' }).click();
    await expect(page).toHaveURL(/\/onboarding\/prayer-presentation$/);
    // The prayer itself must be drawn before Back is pressed; the address alone could change
    // earlier.
    await expect(page.getByTestId('prayerLines')).toContainText('Heavenly Father,');

    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding\/prayer-creation$/);
    const again = stepPage(page, creationTitle);
    await expect(again.getByRole('textbox')).toHaveValue('healing for my mother');
    // "healing for my mother" is 21 characters long, so the counter has to follow the restored
    // text and not start again from 0.
    await expect(again.getByText('21 / 140')).toBeVisible();
    const receive = again.getByRole('button', { name: 'Receive my prayer' });
    await expect(receive).toBeEnabled();
    // The unchanged intention must be good for a second sending, with nothing typed again.
    await receive.click();
    await expect(page).toHaveURL(/\/onboarding\/prayer-presentation$/);
  });

  test('left by Back while the prayer is written, does not bring the user forward when it is done', async ({
    app,
    page,
  }) => {
    await app.useOnboardingFlow(prayerFlow);
    let written = false;
    // Holds back just the request that writes the prayer; other operations go through at once. The
    // route stays in place for the rest of the test, so the second sending is delayed by 2 seconds
    // too.
    await page.route('**/graphql', async (route) => {
      if (graphqlOperation(route.request()) !== 'prayOnboarding') return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, 2000));
      // Set when the held request is let go, which is before its answer can reach the page.
      written = true;
      return route.fallback();
    });
    await askForFirstPrayer(page);
    await expect(page).toHaveURL(/\/onboarding\/prayer-generation-loading$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding\/prayer-creation$/);
    // The watch on the address must start after the request is let go, or it could end before the
    // answer that might move the page.
    await expect.poll(() => written).toBe(true);
    await expectToStayAt(page, /\/onboarding\/prayer-creation$/);

    // Sent again, the prayer comes.
    await stepPage(page, creationTitle).getByRole('button', { name: 'Receive my prayer' }).click();
    await expect(page).toHaveURL(/\/onboarding\/prayer-presentation$/, { timeout: 15_000 });
  });

  test('the journey step is passed over by Back too, and left by Back it stays left', async ({
    app,
    page,
  }) => {
    await app.useOnboardingFlow(['WelcomeView', 'SupportSelection', 'BuildingJourneyLoading', 'SignUp']);
    await page.goto('/onboarding');
    await page.getByRole('button', { name: 'Begin your journey' }).click();
    // A locator looks its page up anew at each use, so this one still serves after Back, when Next
    // is pressed without choosing the option again.
    const support = stepPage(page, 'How can Lumora best support you?');
    await support.getByRole('option', { name: 'Scripture understanding' }).click();
    await support.getByRole('button', { name: 'Next' }).click();

    // Back at once, before its messages have run: it does not move on by itself from the question.
    await expect(page).toHaveURL(/\/onboarding\/building-journey$/);
    await page.goBack();
    await expectToStayAt(page, /\/onboarding\/support-needs$/);

    // Through it again, then Back from the next step leads to the question.
    await support.getByRole('button', { name: 'Next' }).click();
    // This time the step runs to its end, hence the longer timeout.
    await expect(page).toHaveURL(/\/onboarding\/create-account$/, { timeout: 15_000 });
    await page.goBack();
    await expectToStayAt(page, /\/onboarding\/support-needs$/);
  });
});
