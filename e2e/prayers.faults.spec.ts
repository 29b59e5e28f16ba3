/*
 * Slows or fails one `createPrayer` request and checks what the user sees meanwhile and
 * afterwards. Each test opens the form and fills it before setting its fault, then submits, so the
 * fault meets that submission.
 */
import { expect, shownPage, test } from './fixtures';

// Runs after a failed test too, so a fault that was never used up can't reach the next one.
test.afterEach(async ({ service }) => service.clearFaults());

test('a slow prayer shows the generating view, then the new prayer replaces the create page', async ({
  page,
  service,
  signedInAt,
}) => {
  await signedInAt('/tabs/pray');
  await shownPage(page).getByRole('link', { name: 'Create a prayer' }).click();
  const create = shownPage(page);
  await create.getByRole('textbox').fill('My sister’s exams');
  // The delay keeps the generating view up long enough for the three checks after the tap.
  await service.setFault({ operation: 'createPrayer', kind: 'delay', delayMs: 1500, times: 1 });
  await create.getByTestId('createPrayerButton').click();

  await expect(page.getByTestId('processingLogoSpinner')).toBeVisible();
  await expect(page.getByText('Crafting your Prayer')).toBeVisible();
  await expect(page.getByText('Create your prayer')).toBeHidden();
  // The viewer had prayers already: this one is not the first.
  await page.waitForURL(/\/tabs\/pray\/prayers\/\d+\?isFirstDisplay$/);
});

test('a failed prayer returns to the form with the text kept and says so', async ({
  page,
  service,
  signedInAt,
}) => {
  await signedInAt('/tabs/pray/create');
  const create = shownPage(page);
  await create.getByRole('textbox').fill('My sister’s exams');
  await service.setFault({ operation: 'createPrayer', kind: 'fail', times: 1 });
  await create.getByTestId('createPrayerButton').click();

  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(create.getByRole('textbox')).toHaveValue('My sister’s exams');
  // Read once without retrying; the error message awaited above shows that the request has already
  // ended.
  expect(page.url()).toMatch(/\/tabs\/pray\/create$/);
});
