/*
 * Walks the onboarding steps from writing a prayer intention to the account page, with the flow
 * fixed before each test so that the order of steps is known. The first test takes the long way:
 * it watches the prayer type out, shares it, then shares a scripture. The second takes the short
 * way and declines the offer to share. What they share is read back through
 * `app.recordedShares()`, a list that grows within a test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The step page with this heading: Ionic keeps the pages passed through mounted. */
const stepPage = (page: Page, title: string | RegExp) =>
  page.locator('.ion-page', { has: page.getByRole('heading', { name: title }) }).last();

/**
 * Serves as both the button's name and the value expected in the text box, so the two must stay
 * identical.
 */
const SUGGESTION = 'Strength for a hard week at work';

// `PrayerGenerationLoading` needs no action in the tests: the app leaves it by itself once the
// prayer is there.
test.beforeEach(async ({ app }) =>
  app.useOnboardingFlow([
    'WelcomeView',
    'PrayerCreation',
    'PrayerGenerationLoading',
    'PrayerPresentation',
    'ScriptureIntroduction',
    'ScripturePresentation',
    'SignUp',
  ]),
);

test('a new user receives a first prayer, shares it and moves on to the scripture steps', async ({
  app,
  page,
}) => {
  // The whole prayer types out, a few seconds of letters.
  test.setTimeout(60_000);
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();

  const creation = stepPage(page, "Let's experience the power of prayer together");
  const receive = creation.getByRole('button', { name: 'Receive my prayer' });
  await expect(receive).toBeDisabled();
  // This text returns twice in the share: inside the prayer as typed, and as the title with a
  // capital M.
  await creation.getByRole('textbox').fill('my mother’s health');
  await expect(receive).toBeEnabled();
  await app.checkA11y();
  await receive.click();

  await expect(page).toHaveURL(/\/onboarding\/prayer-presentation$/);
  const presentation = page.locator('.ion-page', { has: page.getByRole('button', { name: 'Amen' }) }).last();
  // Typed line by line, blank lines included: the last line starts once all the others have.
  const lines = presentation.getByTestId('prayerLines').locator('p > span');
  await expect(lines.first()).toContainText('Heavenly Father,');
  // All the text is in the page from the start and the `revealing` class marks the line being
  // typed. So the last line can be found by its words while it does not have the class yet.
  await expect(lines.first()).toHaveClass(/revealing/);
  await expect(lines.last()).toContainText('In Jesus’ name, Amen.');
  await expect(lines.last()).not.toHaveClass(/revealing/);
  // Needs a longer timeout than the default, because every earlier line has to type out first.
  await expect(lines.last()).toHaveClass(/revealing/, { timeout: 15_000 });

  await presentation.getByRole('button', { name: 'Share' }).click();
  const sheet = page.locator('ion-modal').filter({ hasText: 'Share your prayer' });
  await sheet.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => app.recordedShares()).toHaveLength(1);
  const [shared] = await app.recordedShares();
  expect(shared).toMatchObject({ fileName: 'lumora.png', title: 'My mother’s health' });
  expect(shared.text).toContain('I come to you with my mother’s health.');
  // A PNG starts with a non-ASCII byte followed by the letters 'PNG', so bytes 1 to 3 are read;
  // the end index 4 is exclusive.
  expect(Buffer.from(shared.png, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
  // A tap outside the sheet closes it.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeHidden();

  // The sheet was opened already, so Amen goes on without asking.
  await presentation.getByRole('button', { name: 'Amen' }).click();
  const introduction = stepPage(page, 'Daily Scripture to Light Your Path');
  await expect(introduction.getByText('Deep Understanding')).toBeVisible();
  await introduction.getByRole('button', { name: 'Next' }).click();

  // The scripture the service chose, shared as the flat verse card.
  await expect(page).toHaveURL(/\/onboarding\/scripture-presentation$/);
  const scripturePage = page.locator('.ion-page', { has: page.locator('blockquote') }).last();
  // The verse is not known in advance, so it is read from the page and later compared with the
  // shared text. A missing text becomes '' and fails the length check.
  const verse = (await scripturePage.locator('blockquote p').first().textContent()) ?? '';
  expect(verse.length).toBeGreaterThan(10);
  await scripturePage.getByRole('button', { name: 'Share' }).click();
  const scriptureSheet = page.locator('ion-modal').filter({ hasText: "Share God's Word" });
  await scriptureSheet.getByRole('button', { name: 'Share' }).click();
  // The prayer's share is still in the list, so the verse is the second entry.
  await expect.poll(() => app.recordedShares()).toHaveLength(2);
  const [, sharedVerse] = await app.recordedShares();
  expect(sharedVerse).toMatchObject({ fileName: 'lumora.png', text: verse, dialogTitle: 'Scriptures' });
  await page.mouse.click(195, 40);
  await expect(scriptureSheet).toBeHidden();
  await scripturePage.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/onboarding\/create-account$/);
});

test('the first Amen offers to share once; "Not now" goes on', async ({ page }) => {
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Begin your journey' }).click();
  const creation = stepPage(page, "Let's experience the power of prayer together");
  // A suggestion replaces whatever was typed.
  await creation.getByRole('textbox').fill('something else');
  await creation.getByRole('button', { name: SUGGESTION }).click();
  await expect(creation.getByRole('textbox')).toHaveValue(SUGGESTION);
  await creation.getByRole('button', { name: 'Receive my prayer' }).click();

  const presentation = page.locator('.ion-page', { has: page.getByRole('button', { name: 'Amen' }) }).last();
  // No share sheet has been opened in this test, which is why Amen asks first here and goes
  // straight on in the test above.
  await presentation.getByRole('button', { name: 'Amen' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Share this prayer?' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Not now' }).click();
  await expect(page).toHaveURL(/\/onboarding\/scripture-introduction$/);
});
