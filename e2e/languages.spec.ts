/*
 * Checks in a browser that the app shows texts in the right language and never a bare translation
 * key. One group of tests runs once per language other than English and compares the pages with
 * the rows of that language's own table. The last two tests hold back the script with the full
 * English table and look for stray keys on the home tab, first with the service working, then with
 * it failing. They share one hold helper and one key scanner, and the hold has to be in place
 * before the app is opened.
 */
import { englishDictionary } from '../src/i18n/locales/en';
import { routes } from '../src/routes';
import { translationResources } from '../src/i18n/translationResources';
import type { Page } from '@playwright/test';
import { expect, routeScripts, test, type ScriptVerdict } from './fixtures';

/**
 * English is left out because each test below asserts that the title differs from the English one.
 * Object.keys gives plain strings, so the cast restores the key type.
 */
const languages = Object.keys(translationResources).filter(
  (code) => code !== 'en',
) as (keyof typeof translationResources)[];

for (const code of languages) {
  test(`the welcome and login pages speak ${code}`, async ({ page }) => {
    const table = await translationResources[code]();
    await page.goto(`/onboarding?lang=${code}`);
    await expect(page.getByRole('heading', { name: table.WELCOME_TITLE })).toBeVisible();
    await expect(page.getByRole('button', { name: table.WELCOME_START })).toBeVisible();
    // A row that merely repeats the English text would pass the heading check above, so the
    // difference is asserted on its own.
    expect(table.WELCOME_TITLE).not.toBe(englishDictionary.WELCOME_TITLE);
    await expect(page.locator('html')).not.toContainText('WELCOME_');

    await page.getByText(table.WELCOME_LOGIN).click();
    await expect(page.getByRole('heading', { name: table.ONBOARDING_LOGIN_TITLE })).toBeVisible();
  });
}

// Only the first screen's English rows ship with the app's first code: the home tab must not need the rest.
// Chunks are named by their hash: the table is the script that holds one of its rows.
async function holdWholeEnglishTable(page: Page) {
  // The promise's executor runs at once, so by the time the function returns, release is the real
  // resolver and not this placeholder.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let isRequested = false;
  const rowOfTheTable = englishDictionary.EXAMPLE_TESTIMONIAL_1_CONTENT.slice(0, 40);
  await routeScripts(page, async (body): Promise<ScriptVerdict> => {
    if (body.includes(rowOfTheTable)) {
      // Set before the wait, so a test can see that the table was asked for while it is still
      // held.
      isRequested = true;
      await held;
    }
    return 'pass';
  });
  // isRequested is handed out as a function: the plain boolean would be copied at this moment and
  // stay false.
  return { release, isRequested: () => isRequested };
}

/**
 * Rows whose text equals their key are left out, since such a word on the page may be the proper
 * text.
 */
const keysOfOtherTexts = new Set(
  Object.entries(englishDictionary)
    .filter(([key, text]) => key !== text)
    .map(([key]) => key),
);

/** The keys the page shows in place of their texts, in its text or its labels. */
async function keysShown(page: Page): Promise<string[]> {
  const shownTexts = await page.evaluate(() => {
    // Each text as written, apart from its neighbours.
    const texts: string[] = [];
    // Text nodes give the text before any CSS change of case, and joining them by line keeps two
    // neighbours from fusing into one word.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) texts.push(walker.currentNode.nodeValue ?? '');
    for (const element of document.querySelectorAll('[aria-label]'))
      texts.push(element.getAttribute('aria-label') ?? '');
    return texts.join('\n');
  });
  const words = shownTexts.match(/\b[A-Za-z][A-Za-z0-9_]*\b/g) ?? [];
  // A word counts if it is a known key or merely looks like one, which also catches keys absent
  // from the table. TABS_WALL fits the shape; RETRY has no underscore and is found only through
  // the set.
  return [
    ...new Set(
      words.filter((word) => keysOfOtherTexts.has(word) || /^[A-Z][A-Z0-9]*_[A-Z0-9_]+$/.test(word)),
    ),
  ];
}

test('the home tab shows its texts, and no key, while the whole English table is still on its way', async ({
  page,
  signedInAt,
}) => {
  const table = await holdWholeEnglishTable(page);
  await signedInAt(routes.home);
  const home = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(home.getByRole('heading', { name: englishDictionary.DEVOTIONALS })).toBeVisible();
  const wallTab = page.locator('ion-tab-bar').getByText(englishDictionary.TABS_WALL);
  await expect(wallTab).toBeVisible();
  // Proves that the table is really on its way; otherwise the check for keys could run before the
  // app had asked for it. That check reads the page once, without retrying, so it comes after the
  // waits.
  await expect.poll(table.isRequested).toBe(true);
  expect(await keysShown(page)).toEqual([]);

  // A page loaded on demand waits for the whole table, then shows its own texts.
  table.release();
  await wallTab.click();
  await expect(page).toHaveURL(/\/tabs\/wall/);
  await expect(page.locator('html')).not.toContainText(/\b(WALL|CANDLE|PETITION)_[A-Z0-9_]+\b/);
});

test("the home tab's failure states show their texts while the whole English table is still on its way", async ({
  page,
  signedInAt,
}) => {
  const table = await holdWholeEnglishTable(page);
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await signedInAt(routes.home);
  const home = page.locator('.ion-page:not(.ion-page-hidden)').last();
  const failures = home.getByRole('alert');
  await expect(failures.first()).toBeVisible();
  await expect(
    failures.first().getByRole('button', { name: englishDictionary.RETRY, exact: true }),
  ).toBeVisible();
  await expect.poll(table.isRequested).toBe(true);
  expect(await keysShown(page)).toEqual([]);

  await page.context().setOffline(true);
  await expect(failures.first()).toContainText(englishDictionary.OFFLINE_NOTICE);
  expect(await keysShown(page)).toEqual([]);
  await page.context().setOffline(false);
});
