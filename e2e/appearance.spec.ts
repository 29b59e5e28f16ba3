/*
 * Covers how the settings pages look in dark mode and in German, and the language set on the html
 * element. Cut-off text is found by measuring the labels in the browser, and the tests expect an
 * empty list, so a failure names the labels concerned.
 */
import type { Page } from '@playwright/test';
import { expect, shownPage, test } from './fixtures';

/** Labels whose text is wider than the space they show it in, that is cut off. */
function cutLabels(page: Page) {
  return shownPage(page).evaluate((root) => {
    // A query from the page root does not enter shadow roots, so the label part of a toggle or
    // radio is looked up inside its own; the control itself is measured if there is none.
    const labels = [
      ...root.querySelectorAll('ion-item ion-label'),
      ...[...root.querySelectorAll('ion-toggle, ion-radio')].map(
        (control) => control.shadowRoot?.querySelector('[part~="label"]') ?? control,
      ),
    ];
    // One pixel of slack absorbs rounding of the two widths: 101 in 100 passes, 102 is reported.
    return labels
      .filter((label) => label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent?.trim() ?? '');
  });
}

test('in dark mode the settings pages keep readable contrast, back buttons and check marks included', async ({
  app,
  page,
  service,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await app.signIn(await service.createUser({ branch: 'catholic' }));
  for (const path of ['/tabs/settings', '/tabs/settings/change-branch', '/tabs/settings/gender']) {
    await page.goto(path);
    await expect(shownPage(page).locator('ion-back-button')).toBeVisible();
    await page.mouse.move(200, 700);
    await app.checkA11y();
  }
});

test('German settings labels wrap instead of being cut, and the page speaks German', async ({
  page,
  signedInAt,
}) => {
  await signedInAt('/tabs/settings', { language: 'de' });
  await expect(shownPage(page).locator('ion-title', { hasText: 'Einstellungen' }).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await cutLabels(page)).toEqual([]);
  await page.goto('/tabs/settings/notifications');
  // Waits for a toggle, since measuring before the page is drawn would find no labels and pass.
  await expect(shownPage(page).locator('ion-toggle').first()).toBeVisible();
  expect(await cutLabels(page)).toEqual([]);
});

test('a Korean viewer gets lang "ko" on the page', async ({ page, signedInAt }) => {
  await signedInAt('/tabs/home', { language: 'ko' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
});
