import { englishDictionary } from '../src/i18n/locales/en';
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
