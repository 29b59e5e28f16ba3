/*
 * Browser tests for the onboarding's scripture step when its request fails, stays unanswered or
 * loses the network. The flow is cut to three steps, so one tap on the welcome page leads to the
 * step. Each test sets its route before openScriptureStep, because the step asks for its scripture
 * on opening; operations other than onboardingScripture fall back untouched. The tests then follow
 * the failure state, the Share and Next buttons and the ways the scripture can still arrive.
 */
import type { Page, Route } from '@playwright/test';
import { expect, graphqlOperation, test } from './fixtures';

/**
 * Both kinds of failure in the table below must show this same text.
 */
const failureText = 'Something went wrong. Please try again.';

/** The scripture step: the page with the Share button beside Next. */
const scriptureStep = (page: Page) =>
  page.locator('.ion-page', { has: page.getByRole('button', { name: 'Share' }) }).last();

/** Straight from the welcome page to the scripture step, so the step asks for its scripture itself. */
async function openScriptureStep(page: Page) {
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  await expect(page).toHaveURL(/\/onboarding\/scripture-presentation$/);
}

const failures: { name: string; fail: (route: Route) => Promise<void> }[] = [
  { name: 'the connection breaks', fail: (route) => route.abort('connectionrefused') },
  {
    name: 'the service answers with an error',
    // fulfill answers with status 200 unless told otherwise, so here the failure shows only in the
    // errors of the body.
    fail: (route) => route.fulfill({ json: { data: null, errors: [{ message: 'Internal server error' }] } }),
  },
];

test.describe('the onboarding scripture step without its scripture', () => {
  test.beforeEach(async ({ app }) =>
    app.useOnboardingFlow(['WelcomeView', 'ScripturePresentation', 'SignUp']),
  );

  // The name becomes part of the test title, and Playwright refuses two tests with the same title,
  // so names must differ.
  for (const { name, fail } of failures) {
    test(`${name}: it says so with Retry, Share waits for a scripture, and Retry brings it`, async ({
      app,
      page,
    }) => {
      // The route reads this flag at each request, so clearing it is enough to let the next one
      // through.
      let failing = true;
      await page.route('**/graphql', (route) =>
        failing && graphqlOperation(route.request()) === 'onboardingScripture'
          ? fail(route)
          : route.fallback(),
      );
      await openScriptureStep(page);
      const step = scriptureStep(page);
      await expect(step.getByTestId('failureState')).toContainText(failureText);
      // Counts visible busy marks only, so one kept hidden in the document does no harm.
      await expect(step.locator('[aria-busy="true"]:visible')).toHaveCount(0);
      await expect(step.getByRole('button', { name: 'Share' })).toBeDisabled();
      await expect(step.getByRole('button', { name: 'Next' })).toBeEnabled();
      await app.checkA11y();

      // Must come before the tap, or the request made by Retry would fail as well.
      failing = false;
      await step.getByRole('button', { name: 'Retry' }).click();
      await expect(step.locator('blockquote')).toBeVisible();
      await expect(step.getByTestId('failureState')).toHaveCount(0);
      await step.getByRole('button', { name: 'Share' }).click();
      await expect(page.locator('ion-modal').filter({ hasText: "Share God's Word" })).toBeVisible();
    });
  }

  test('Next still goes on from the failure', async ({ page }) => {
    // This route never recovers, so Next has to work without a scripture ever having come.
    await page.route('**/graphql', (route) =>
      graphqlOperation(route.request()) === 'onboardingScripture'
        ? route.abort('connectionrefused')
        : route.fallback(),
    );
    await openScriptureStep(page);
    const step = scriptureStep(page);
    await expect(step.getByTestId('failureState')).toBeVisible();
    await step.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/onboarding\/create-account$/);
  });

  test('offline: the wait turns into the offline failure at once, and the scripture comes by itself when the network is back', async ({
    page,
  }) => {
    // Requests caught and left unanswered, which keeps the step waiting for as long as the test
    // needs.
    const held: Route[] = [];
    await page.route('**/graphql', (route) =>
      graphqlOperation(route.request()) === 'onboardingScripture' ? void held.push(route) : route.fallback(),
    );
    await openScriptureStep(page);
    const step = scriptureStep(page);
    // Waiting for the answer: a spinner, and nothing to share yet.
    await expect(step.locator('[aria-busy="true"]')).toBeVisible();
    await expect(step.getByRole('button', { name: 'Share' })).toBeDisabled();
    // The request must be under way before the network goes, so that the wait itself is what gets
    // interrupted.
    await expect.poll(() => held.length).toBe(1);

    await page.context().setOffline(true);
    // The test has not answered the held request, so a failure this soon has to come from the lost
    // network.
    await expect(step.getByTestId('failureState')).toBeVisible({ timeout: 2000 });
    await expect(step.getByText(/You're offline/)).toBeVisible();
    await expect(step.locator('[aria-busy="true"]:visible')).toHaveCount(0);

    // The order matters: the route goes first so that the new request is not held too, then the
    // old requests are dropped, and the network returns last because that is what makes the step
    // ask again. An abort that fails is ignored, since its request may already be over.
    await page.unroute('**/graphql');
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    await page.context().setOffline(false);
    // No tap: the step asks again when the network is back.
    await expect(step.locator('blockquote')).toBeVisible();
    await expect(step.getByTestId('failureState')).toHaveCount(0);
    await expect(step.getByRole('button', { name: 'Share' })).toBeEnabled();
  });
});
