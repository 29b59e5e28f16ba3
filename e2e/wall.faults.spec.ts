/*
 * Makes single operations of the test service fail and checks what the app does then: it shows its
 * own error texts, offers a Retry that works and keeps what was typed. A fault is armed before the
 * step that sends its operation, with `times: 1`, so that a later request goes through.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Ionic keeps earlier pages of a stack in the DOM with `ion-page-hidden`, so only the page on show
 * may match.
 */
const wallPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)', {
    has: page.getByRole('heading', { name: 'Wall of Faith' }),
  });

test.describe('the wall when the service fails', () => {
  test.afterEach(async ({ service }) => {
    // A fault its test never used up would otherwise stay armed and hit the next one.
    await service.clearFaults();
  });

  test("a message the service refuses shows the field's own error and keeps the text", async ({
    page,
    service,
    signedInAt,
  }) => {
    await signedInAt('/tabs/wall');
    await wallPage(page).getByRole('button', { name: 'Light a candle' }).click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    await modal.getByRole('textbox').fill('A message the service refuses');
    await service.setFault({
      operation: 'draftCandle',
      kind: 'fail',
      times: 1,
      message: 'Validation failed for the field [draftCandle].',
      extensions: { category: 'validation', validation: { 'input.message': ['The service says no.'] } },
    });
    await modal.getByRole('button', { name: 'Light up' }).click();
    await expect(modal.getByText('A message or intention is required')).toBeVisible();
    // The service's reason must not reach the user: the app shows its own text for the field, the
    // same one it shows for an empty message.
    await expect(modal.getByText('The service says no.')).toHaveCount(0);
    await expect(modal.getByRole('textbox')).toHaveValue('A message the service refuses');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed wall shows the failure state, not the empty text, and Retry loads it', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    // Set before signing in, so that the first request for the candles fails and the one from
    // Retry succeeds.
    await service.setFault({ operation: 'candles', kind: 'fail', times: 1 });
    await app.signIn(user);
    await page.goto('/tabs/wall');
    const wall = wallPage(page);
    await expect(wall.getByTestId('failureState')).toContainText('Something went wrong. Please try again.');
    await expect(
      wall.getByText('You haven’t lit a candle yet. Create one and connect with the community.'),
    ).toHaveCount(0);
    await wall.getByRole('button', { name: 'Retry' }).click();
    await expect(wall.getByTestId('wall-candle').first()).toBeVisible();
    await expect(wall.getByTestId('failureState')).toHaveCount(0);
  });

  test('a comment the service refuses comes back into the field, and the count stays', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const { viewerCandles } = await service.sendAs<{
      viewerCandles: { id: string; commentsCount: number; expiresAt: string }[];
    }>(user, '{ viewerCandles { id commentsCount expiresAt } }');
    // An expired candle's comments open without a field to write in, so the test needs one that
    // still burns.
    const burning = viewerCandles.find(({ expiresAt }) => Date.parse(expiresAt) > Date.now());
    if (!burning) throw new Error('the seed has no burning candle of the viewer');
    await app.signIn(user);
    await page.goto(`/tabs/wall/candles/${burning.id}`);
    const field = page.getByRole('textbox');
    await service.setFault({ operation: 'createCandleComment', kind: 'fail', times: 1 });
    await field.fill('A blessing that does not arrive');
    await field.press('Enter');
    await expect(field).toHaveValue('A blessing that does not arrive');
    // The count was read before the attempt: with 3 comments it must say 3 again, not 4.
    await expect(page.locator('[data-breadcrumb-label="commentsButton"]')).toHaveText(
      String(burning.commentsCount),
    );
    await expect(page.locator('[data-comment-id="tmpIdForCreatedComment"]')).toHaveCount(0);
  });
});
