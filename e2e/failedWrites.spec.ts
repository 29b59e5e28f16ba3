/*
 * Makes three writes fail, a deletion by a fault set in the service and two posts by cutting the
 * connection, and checks that the screen matches what was really saved. Text the user typed has to
 * survive the failure, and no error may reach the page uncaught.
 */
import { expect, pageErrors, shownPage, test } from './fixtures';
import { swipeOpen } from './swipe';

test.describe('a write that fails shows that nothing happened, and throws nothing at the page', () => {
  test('a prayer whose deletion fails stays in the list', async ({ app, page, service }) => {
    const errors = pageErrors(page);
    const user = await service.createUser();
    // Bound to this user and to one request, so tests sharing the service are not affected.
    await service.setFault({ operation: 'deletePrayer', kind: 'fail', userId: user.id, times: 1 });
    await app.signIn(user);
    await page.goto('/tabs/pray');
    const rows = shownPage(page).getByTestId('prayerRow');
    await expect(rows).toHaveCount(3);
    const name = await rows.first().locator('strong').textContent();

    await swipeOpen(page, rows.first());
    await rows.first().getByLabel('Delete prayer').click();
    // The three rows would also be there before the request went out, so the count means something
    // only after it was sent.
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
    const errors = pageErrors(page);
    await app.signIn(await service.createUser());
    await page.goto('/tabs/wall');
    await expect(shownPage(page).getByTestId('wall-candle').first()).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Light a candle' }).click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    await modal.getByRole('textbox').fill('For my grandmother');

    // Cut only once the modal is open and filled in, so lighting the candle is the step that
    // fails.
    await page.context().setOffline(true);
    await modal.getByRole('button', { name: 'Light up' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal.getByRole('textbox')).toHaveValue('For my grandmother');
    await expect(modal.getByRole('button', { name: 'Light up' })).toBeVisible();
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });

  test('a comment that cannot be posted offline goes back into its field, and the viewer is told', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    await app.signIn(await service.createUser());
    await page.goto('/tabs/wall');
    const card = shownPage(page).getByTestId('wall-candle').first();
    await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
    const sheet = page.locator('#commentsModal');
    const field = sheet.getByRole('textbox');
    await field.fill('Praying with you tonight');

    await page.context().setOffline(true);
    await field.press('Enter');
    // Waiting for the toast first means the failure has been handled before the field and the list
    // are checked.
    await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
    await expect(field).toHaveValue('Praying with you tonight');
    // The list must not keep the comment either, even if it was shown there while being sent.
    await expect(
      sheet.locator('[data-comment-id]').filter({ hasText: 'Praying with you tonight' }),
    ).toHaveCount(0);
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });
});
