import type { Locator, Page } from '@playwright/test';
import { expect, shownPage, test } from './fixtures';

/** Drags a row towards the start, as a finger reveals its options. */
async function swipeToStart(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
}

function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('a write that fails shows that nothing happened, and throws nothing at the page', () => {
  test('a prayer whose deletion fails stays in the list', async ({ app, page, service }) => {
    const errors = watchPageErrors(page);
    const user = await service.createUser();
    await service.setFault({ operation: 'deletePrayer', kind: 'fail', userId: user.id, times: 1 });
    await app.signIn(user);
    await page.goto('/tabs/pray');
    const rows = shownPage(page).getByTestId('prayerRow');
    await expect(rows).toHaveCount(3);
    const name = await rows.first().locator('strong').textContent();

    await swipeToStart(page, rows.first());
    await rows.first().getByLabel('Delete prayer').click();
    await service.waitForOperation(user, 'deletePrayer');
    await app.nextFrames();
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText(name!);
    expect(errors).toEqual([]);
  });

  test('a candle that cannot be lit offline leaves the modal open with its text', async ({
    app,
    page,
    service,
  }) => {
    const errors = watchPageErrors(page);
    await app.signIn(await service.createUser());
    await page.goto('/tabs/wall');
    await expect(shownPage(page).getByTestId('wall-candle').first()).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Light a candle' }).click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    await modal.getByRole('textbox').fill('For my grandmother');

    await page.context().setOffline(true);
    await modal.getByRole('button', { name: 'Light up' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal.getByRole('textbox')).toHaveValue('For my grandmother');
    await expect(modal.getByRole('button', { name: 'Light up' })).toBeVisible();
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });
});
