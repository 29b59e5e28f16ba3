import { englishDictionary } from '../src/i18n/locales/en';
import { routes } from '../src/routes';
import { translationResources } from '../src/i18n/translationResources';
import { expect, test } from './fixtures';

const languages = Object.keys(translationResources).filter(
  (code) => code !== 'en',
) as (keyof typeof translationResources)[];

for (const code of languages) {
  test(`the welcome and login pages speak ${code}`, async ({ page }) => {
    const table = await translationResources[code]();
    await page.goto(`/onboarding?lang=${code}`);
    await expect(page.getByRole('heading', { name: table.WELCOME_TITLE })).toBeVisible();
    await expect(page.getByRole('button', { name: table.WELCOME_START })).toBeVisible();
    expect(table.WELCOME_TITLE).not.toBe(englishDictionary.WELCOME_TITLE);
    await expect(page.locator('html')).not.toContainText('WELCOME_');

    await page.getByText(table.WELCOME_LOGIN).click();
    await expect(page.getByRole('heading', { name: table.ONBOARDING_LOGIN_TITLE })).toBeVisible();
  });
}

// Only the first screen's English rows ship with the app's first code: the home tab must not need the rest.
test('the home tab shows its texts, and no key, while the whole English table is still on its way', async ({
  page,
  signedInAt,
}) => {
  let releaseTable = () => {};
  const tableHeld = new Promise<void>((resolve) => (releaseTable = resolve));
  let tableRequested = false;
  // Chunks are named by their hash: the table is the script that holds one of its rows.
  const rowOfTheTable = englishDictionary.EXAMPLE_TESTIMONIAL_1_CONTENT.slice(0, 40);
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes(rowOfTheTable)) {
      tableRequested = true;
      await tableHeld;
    }
    await route.fulfill({ response });
  });

  await signedInAt(routes.home);
  const home = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(home.getByRole('heading', { name: englishDictionary.DEVOTIONALS })).toBeVisible();
  const wallTab = page.locator('ion-tab-bar').getByText(englishDictionary.TABS_WALL);
  await expect(wallTab).toBeVisible();
  await expect.poll(() => tableRequested).toBe(true);
  const shownTexts = await page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label')),
    ].join('\n'),
  );
  expect(shownTexts).not.toMatch(/\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b/);

  // A page loaded on demand waits for the whole table, then shows its own texts.
  releaseTable();
  await wallTab.click();
  await expect(page).toHaveURL(/\/tabs\/wall/);
  await expect(page.locator('html')).not.toContainText(/\b(WALL|CANDLE|PETITION)_[A-Z0-9_]+\b/);
});
