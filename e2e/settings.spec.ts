import type { Locator, Page } from '@playwright/test';
import { expect, serviceUrl, shownPage, test, type Service, type TestUser } from './fixtures';

/** Asks the development service for the viewer with `token`, as the app would. */
async function viewerWith(token: string) {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'query { viewer { id language region gender branch notifyCandleCommentLikes } }',
    }),
  });
  return (await response.json()) as {
    data?: { viewer: Record<string, string | boolean | null> };
    errors?: { message: string }[];
  };
}

async function serviceViewer(user: TestUser) {
  const body = await viewerWith(user.token);
  expect(body.errors).toBeUndefined();
  return body.data!.viewer;
}

/** The operations `user` sent: the service's log holds every test's requests. */
async function requestsOf(service: Service, user: TestUser, operation: string) {
  const requests = await service.requests(operation);
  return requests.filter(({ headers }) => headers.Authorization === `Bearer ${user.token}`);
}

const toggle = (scope: Locator, label: string) => scope.locator('ion-toggle', { hasText: label });
const isChecked = (locator: Locator) =>
  locator.evaluate((element) => (element as HTMLElement & { checked: boolean }).checked);
const radio = (scope: Locator, label: string | RegExp) =>
  scope.getByRole('radio', { name: label, exact: true });
const isRadioChecked = (locator: Locator) =>
  locator.evaluate((element) => element.getAttribute('aria-checked') === 'true');

/** A hovered header button is dimmed on purpose: move the pointer away before measuring contrast. */
async function checkA11y(app: { checkA11y(): Promise<void> }, page: Page) {
  await page.mouse.move(0, 0);
  await page.mouse.move(200, 700);
  await app.checkA11y();
}

async function openSettings(page: Page) {
  await page.goto('/tabs/home');
  await page.locator('[data-breadcrumb-label="mainHeaderSettingsButton"]').click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  return shownPage(page);
}

test.describe('the settings page', () => {
  test('signed in, the settings page shows every row; the referral code is copied', async ({
    app,
    page,
    service,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = await service.createUser({ referralCode: 'GRACE42', featureFlags: ['DeveloperTools'] });
    await app.signIn(user);
    const settings = await openSettings(page);

    for (const row of [
      'Rate Us',
      'Copy Referral Code',
      'Branch',
      'Gender',
      'Region',
      'Language',
      'Contact Support',
      'Log out',
      'Developer tools',
      'Terms & Conditions',
      'Privacy Policy',
      'Delete account',
    ]) {
      await expect(settings.getByText(row, { exact: true }), row).toBeVisible();
    }
    // Push is off in a fresh browser: the first visit offers the switch.
    await expect(toggle(settings, 'Notifications')).toBeVisible();
    await expect(settings.getByText('App version web-dev')).toBeVisible();
    await expect(settings.getByRole('link', { name: 'Contact Support' })).toHaveAttribute(
      'href',
      /^mailto:.+@.+/,
    );
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-page.png', fullPage: true });

    await settings.getByText('Copy Referral Code').click();
    await expect(page.getByText('Referral code copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('GRACE42');
    const events = (await requestsOf(service, user, 'logViewerEvent')).map(
      ({ variables }) => (variables.input as { event: string }).event,
    );
    expect(events).toContain('settings_copy_referral_code_clicked');

    // Once the page has been left, the row links to the notification settings instead.
    await settings.getByText('Gender', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/gender$/);
    await shownPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(settings.locator('[data-breadcrumb-label="settingsNotificationsRow"]')).toBeVisible();
    await expect(toggle(settings, 'Notifications')).toHaveCount(0);
    await settings.locator('[data-breadcrumb-label="settingsNotificationsRow"]').click();
    await expect(page).toHaveURL(/\/tabs\/settings\/notifications$/);
  });

  test('a direct load of a settings page shows it', async ({ app, page, service }) => {
    const user = await service.createUser();
    await app.signIn(user);
    await page.goto('/tabs/settings/notifications');
    const notifications = shownPage(page);
    await expect(toggle(notifications, 'Daily Scripture')).toBeAttached();
    // Playwright counts a transparent page as visible: the page must have been shown.
    await expect(notifications).not.toHaveClass(/ion-page-invisible/);
  });

  test('switching a notification setting survives a reload', async ({ app, page, service }) => {
    const user = await service.createUser({ branch: 'baptist' });
    await app.signIn(user);
    await openSettings(page);
    // The inline switch only shows on the first visit; the notification settings are a link from then on.
    await page.goto('/tabs/settings/notifications');
    const notifications = shownPage(page);

    await expect(notifications.getByText('Petitions', { exact: true })).toBeVisible();
    const likes = toggle(notifications, 'Likes to your comments');
    await expect.poll(() => isChecked(likes)).toBe(true);
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-notifications.png', fullPage: true });

    await likes.click();
    await expect.poll(() => isChecked(likes)).toBe(false);
    await expect
      .poll(async () =>
        (await requestsOf(service, user, 'updateViewerNotificationsSetting')).map(
          ({ variables }) => variables.input,
        ),
      )
      .toEqual([{ setting: 'candle_comment_likes', value: '0' }]);
    expect((await serviceViewer(user)).notifyCandleCommentLikes).toBe(false);

    await page.reload();
    const reloaded = toggle(shownPage(page), 'Likes to your comments');
    await expect(reloaded).toBeVisible();
    await expect.poll(() => isChecked(reloaded)).toBe(false);
    await expect.poll(() => isChecked(toggle(shownPage(page), 'Daily Scripture'))).toBe(true);
  });

  test('changing the region to one whose language is Spanish turns the interface Spanish', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser({ region: 'US', language: 'en' });
    await app.signIn(user);
    const settings = await openSettings(page);
    await settings.getByText('Region', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/region$/);
    const regions = shownPage(page);
    await expect.poll(() => isRadioChecked(radio(regions, 'United States'))).toBe(true);
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-region.png', fullPage: true });

    await radio(regions, 'Spain').click();

    await expect(regions.locator('ion-title', { hasText: 'Región' }).first()).toBeVisible();
    await expect.poll(() => app.storedValue('language')).toBe('es');
    await expect.poll(() => isRadioChecked(radio(regions, 'Spain'))).toBe(true);
    expect(await serviceViewer(user)).toMatchObject({ region: 'ES', language: 'es' });

    // Back on the settings page every row speaks Spanish, and it stays so after a restart.
    await regions.locator('ion-back-button').click();
    await expect(shownPage(page).getByText('Cerrar sesión', { exact: true })).toBeVisible();
    await expect(shownPage(page).getByText('Log out')).toHaveCount(0);
    await page.reload();
    await expect(shownPage(page).getByText('Cerrar sesión', { exact: true })).toBeVisible();
  });

  test('the gender, branch and language pages save the choice', async ({ app, page, service }) => {
    const user = await service.createUser({ gender: 'MALE', branch: 'catholic', language: 'en' });
    await app.signIn(user);
    let settings = await openSettings(page);

    await settings.getByText('Gender', { exact: true }).click();
    const gender = shownPage(page);
    // The service's capitals still select the radio.
    await expect.poll(() => isRadioChecked(radio(gender, 'Male'))).toBe(true);
    await page.screenshot({ path: 'test-results/settings-gender.png' });
    await radio(gender, 'Female').click();
    await expect.poll(async () => (await serviceViewer(user)).gender).toBe('female');
    await expect.poll(() => isRadioChecked(radio(gender, 'Female'))).toBe(true);

    await page.goto('/tabs/settings/change-branch');
    const branch = shownPage(page);
    await expect.poll(() => isRadioChecked(radio(branch, 'Catholic'))).toBe(true);
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-branch.png', fullPage: true });
    await radio(branch, 'Baptist').click();
    await expect.poll(async () => (await serviceViewer(user)).branch).toBe('baptist');
    await expect.poll(() => isRadioChecked(radio(branch, 'Baptist'))).toBe(true);

    await page.goto('/tabs/settings/language');
    const language = shownPage(page);
    await expect.poll(() => isRadioChecked(radio(language, 'English'))).toBe(true);
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-language.png', fullPage: true });
    await radio(language, /^Deutsch/).click();
    await expect(language.locator('ion-title', { hasText: 'Sprache' }).first()).toBeVisible();
    await expect.poll(() => app.storedValue('language')).toBe('de');
    expect((await serviceViewer(user)).language).toBe('de');

    await page.reload();
    settings = shownPage(page);
    await expect(settings.locator('ion-title', { hasText: 'Sprache' }).first()).toBeVisible();
  });

  test('the developer tools show only with the flag', async ({ app, page, service }) => {
    const plain = await service.createUser();
    await app.signIn(plain);
    const settings = await openSettings(page);
    await expect(settings.getByText('Log out')).toBeVisible();
    await expect(settings.getByText('Developer tools')).toHaveCount(0);
    await page.goto('/tabs/settings/developer-tools');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  test('the developer tools page shows the build and clears the saved cache', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser({ featureFlags: ['DeveloperTools'] });
    await app.signIn(user);
    const settings = await openSettings(page);
    await settings.getByText('Developer tools').click();
    const tools = shownPage(page);
    await expect(tools.getByText(user.id, { exact: true })).toBeVisible();
    await expect(tools.getByText(serviceUrl).first()).toBeVisible();
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-developer-tools.png', fullPage: true });

    await tools.getByRole('button', { name: 'Clear the saved cache' }).click();
    await expect(
      page.getByText('Saved cache cleared; the open pages fetched their data again.'),
    ).toBeVisible();
  });

  test('logout lands on the welcome step in the viewer language, with the token gone', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser({ language: 'pt' });
    await app.signIn(user);
    const settings = await openSettings(page);
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.onboarding', '{"id":"o1","token":"t1"}'),
    );

    // The rows speak the viewer's language (Portuguese).
    await settings.locator('[data-breadcrumb-label="settingsLogoutRow"]').click();

    await expect(page).toHaveURL(/\/onboarding\?lang=pt$/);
    expect(await app.storedValue('accessToken')).toBeNull();
    expect(await app.storedValue('onboarding')).toBe('{"id":"o1","token":"t1"}');
    expect(await app.storedValue('language')).toBe('pt');
  });

  test('deleting the account after confirming signs out, and the old token is refused', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    await app.signIn(user);
    const settings = await openSettings(page);

    // Declined: nothing happens.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await settings.getByText('Delete account').click();
    await expect(settings.getByText('Delete account')).toBeVisible();
    expect(await requestsOf(service, user, 'deleteAccount')).toHaveLength(0);

    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe(
        "Are you sure you'd like to delete your account? This action cannot be reverted",
      );
      void dialog.accept();
    });
    await settings.getByText('Delete account').click();

    await expect(page).toHaveURL(/\/onboarding\?lang=en$/);
    expect(await app.storedValue('accessToken')).toBeNull();
    const refused = await viewerWith(user.token);
    expect(refused.errors?.[0]?.message).toBe('Unauthenticated.');
  });
});
