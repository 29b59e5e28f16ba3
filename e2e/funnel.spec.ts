import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The page on screen: Ionic keeps the pages passed through mounted, hidden. */
const shown = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();
const mainButton = (page: Page): Locator =>
  shown(page).locator('ion-footer ion-button.btn-onboarding').last();

/** The step an address shows: the part after "/onboarding/", "onboarding" for the welcome page. */
const stepOf = (pathname: string) => pathname.replace(/^\/onboarding\/?/, '') || 'onboarding';

/** The steps that go on to the next once their work is done, without the user. */
const movesOnByItself = new Set([
  'grant-notifications-permission',
  'building-journey',
  'prayer-generation-loading',
  'setting-up-loading',
]);

/**
 * What a new user does on each step, found by the step's address. The funnel
 * is walked without reading any text, so it runs the same in every language.
 */
async function takeStep(page: Page, step: string): Promise<void> {
  const current = shown(page);
  switch (step) {
    case 'onboarding':
      await current.locator('ion-button.btn-onboarding').first().click();
      return;
    case 'acquisition-channel':
    case 'age':
    case 'gender':
    case 'branch':
    case 'faith-practice':
    case 'current-practice':
    case 'spiritual-goals':
    case 'support-needs':
      await current.getByRole('option').first().click();
      await mainButton(page).click();
      return;
    case 'prayer-creation':
      await current.getByRole('textbox').fill('my family');
      await mainButton(page).click();
      return;
    case 'prayer-presentation':
      await mainButton(page).click();
      // The first Amen offers to share once; "Not now" goes on.
      await page.getByRole('alertdialog').getByRole('button').first().click();
      return;
    case 'create-account':
      await page.locator('[data-breadcrumb-label="googleSignInButton_register"]').click();
      return;
    default:
      // The steps that move on by themselves need nothing.
      if (movesOnByItself.has(step)) return;
      await expect(mainButton(page)).toBeEnabled({ timeout: 10_000 });
      await mainButton(page).click();
  }
}

for (const language of ['en', 'es']) {
  test(`a new user goes through the whole funnel to the home tab (${language})`, async ({
    app,
    page,
    context,
  }) => {
    test.setTimeout(240_000);
    await context.grantPermissions(['notifications']);
    await app.seedStorage({ language });
    // Every step the app showed, in order; the loop below may miss a step that moves on by itself.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      const step = stepOf(new URL(frame.url()).pathname);
      if (visited.at(-1) !== step && step !== '/tabs/home') visited.push(step);
    });
    // Listening from before the first load: the welcome page's own navigation may come and go during it.
    await page.goto(`/onboarding?lang=${language}`);
    const seen: string[] = [];
    for (let turns = 0; turns < 60; turns++) {
      const path = new URL(page.url()).pathname;
      if (path === '/tabs/home') break;
      const step = stepOf(path);
      if (seen.at(-1) !== step) {
        seen.push(step);
        await expect(shown(page)).toBeVisible();
        // The notifications button is dimmed on purpose until its cards have landed.
        if (step === 'notifications-presentation') await expect(mainButton(page)).not.toHaveClass(/dimmed/);
        // A step that moves on by itself may leave while the check reads it: what the
        // check saw then is a page on its way out, and the next step gets its own check.
        if (movesOnByItself.has(step))
          await app.checkA11yWhileShown(() => stepOf(new URL(page.url()).pathname) === step);
        else await app.checkA11y();
        await takeStep(page, step);
      }
      await page.waitForURL((url) => stepOf(url.pathname) !== step, { timeout: 20_000 });
    }

    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(visited.filter((step) => !step.startsWith('/'))).toEqual([
      'onboarding',
      'acquisition-channel',
      'age',
      'gender',
      'branch',
      'faith-practice',
      'current-practice',
      'spiritual-goals',
      'support-needs',
      'building-journey',
      'scripture-introduction',
      'scripture-presentation',
      'devotional-introduction',
      'devotional-chat-presentation',
      'devotional-journey-presentation',
      'prayer-creation',
      'prayer-generation-loading',
      'prayer-presentation',
      'prayer-value-presentation',
      'wall-preview',
      'candle-comments',
      'privacy',
      'rate-us',
      'notifications-presentation',
      'grant-notifications-permission',
      'create-account',
      'commitment-presentation',
      'recap-features-presentation',
      'setting-up-loading',
    ]);
    expect(await app.storedValue('accessToken')).toBeTruthy();
  });
}
