/*
 * Checks what the app does with a session when the login pages are opened again, and that one
 * account's saved data does not reach the next. The second test plants a recognisable referral
 * code for A, drops A's token, signs in as B and searches both storage and page for traces.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const snapshotKey = 'graphqlCacheSnapshot';

/** Fails every viewer request of this page, as a service that cannot answer for the new account. */
async function failViewer(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Other operations go on to the next handler or the network, so signing in still works.
    if (body?.operationName !== 'viewer') return route.fallback();
    return route.fulfill({ status: 500, body: 'Internal Server Error' });
  });
}

test('a signed-in user cannot open the login or sign-up page: both lead home', async ({
  app,
  page,
  service,
}) => {
  await app.signIn(await service.createUser());
  for (const path of ['/onboarding/login', '/onboarding/create-account']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  }
});

test('signing in as B on a phone that held A shows none of A’s data, also after a reload', async ({
  app,
  page,
  signedInAt,
}) => {
  const a = await signedInAt('/tabs/settings', { referralCode: 'ACCOUNTA1' });
  await expect(page.getByText('Copy Referral Code')).toBeVisible();
  // Waits until A's data has really been saved; otherwise the later search could pass with nothing
  // there to clear.
  await expect.poll(async () => (await app.storedValue(snapshotKey)) ?? '').toContain('ACCOUNTA1');

  // A's token is gone without a logout (removed, or lost); A's saved data is still on the phone.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.accessToken'));
  await page.goto('/onboarding/login');
  // With the viewer request failing, no fresh answer can overwrite A's data and hide a leftover.
  await failViewer(page);
  await page.getByRole('button', { name: 'Fake Orthodox' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // Each failed search yields false and is filtered out, so the list names exactly the traces
  // found.
  const leftOfA = async () => {
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    return [
      stored.includes('ACCOUNTA1') && 'referral code in storage',
      stored.includes(`Viewer:${a.id}"`) && 'viewer in storage',
      (await page.content()).includes('ACCOUNTA1') && 'referral code on the page',
    ].filter(Boolean);
  };
  await page.goto('/tabs/settings');
  await expect(page.getByText('Contact Support')).toBeVisible();
  expect(await leftOfA()).toEqual([]);
  await expect(page.getByText('Copy Referral Code')).toHaveCount(0);

  // The reload starts the app again from storage, which would bring back anything of A still saved
  // there.
  await page.reload();
  await expect(page.getByText('Contact Support')).toBeVisible();
  expect(await leftOfA()).toEqual([]);
  await expect(page.getByText('Copy Referral Code')).toHaveCount(0);
});
