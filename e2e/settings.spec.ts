/*
 * Drives the settings pages as a signed-in user and compares three views of each change: what the
 * screen shows, what the service received or now holds, and what a reload brings back. Most tests
 * create a user, sign in and enter through openSettings, while some land directly on a page with
 * signedInAt. The tests about quick repeated choices hold the first reply at the service, so the
 * order of hold, tap, wait and release matters. Logout and account deletion also look at the
 * stored values left behind.
 */
import type { Page } from '@playwright/test';
import { routes } from '../src/routes';
import { expect, serviceUrl, test } from './fixtures';

/**
 * The content of the page on screen: Ionic keeps the earlier pages of the
 * stack, hidden from assistive technology, so only the shown one is the main
 * landmark (and role locators find nothing on the hidden ones).
 */
const shown = (page: Page) => page.getByRole('main').last();
const toggle = (page: Page, label: string) => page.getByRole('switch', { name: label });
/**
 * Exact matching is needed because a plain string otherwise matches part of a name, ignoring case:
 * 'Male' would also find 'Female'. Playwright ignores exact for a regular expression, so
 * /^Deutsch/ still matches a label that merely begins that way.
 */
const radio = (page: Page, label: string | RegExp) => page.getByRole('radio', { name: label, exact: true });
/**
 * hasText matches part of a title and ignores case, and the stack can hold several pages, so
 * first() keeps an assertion from failing on more than one match.
 */
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text }).first();
/** Taps the back button in the header of the page titled `title` (during a transition, two pages show). */
const goBack = (page: Page, title: string, name = 'Back') =>
  page.getByRole('banner').filter({ hasText: title }).getByRole('button', { name }).click();

/** A hovered header button is dimmed on purpose: move the pointer away before measuring contrast. */
async function checkA11y(app: { checkA11y(): Promise<void> }, page: Page) {
  await page.mouse.move(0, 0);
  await page.mouse.move(200, 700);
  await app.checkA11y();
}

/**
 * Enters through the link on the home page, which leaves that page beneath the settings in the
 * stack. The caller must have signed in. The returned locator is looked up afresh at each use, so
 * it follows the page on show: after a tap on a row it means the page that row opened, and after
 * going back it means the settings again.
 */
async function openSettings(page: Page) {
  await page.goto(routes.home);
  await page.getByRole('link', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  return shown(page);
}

test.describe('the settings page', () => {
  test('signed in, the settings page shows every row; the referral code is copied', async ({
    app,
    page,
    service,
    context,
  }) => {
    // The test reads the clipboard back through navigator.clipboard, which needs the permission
    // granted before the copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The flag is what makes the 'Developer tools' row in the list below appear.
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
      // The second argument of expect names the row in the failure message, which a bare failure
      // inside a loop would leave harder to tell.
      await expect(settings.getByText(row, { exact: true }), row).toBeVisible();
    }
    // Push is off in a fresh browser: the first visit offers the switch.
    await expect(toggle(page, 'Notifications')).toBeVisible();
    await expect(settings.getByText('App version web-dev')).toBeVisible();
    await expect(settings.getByRole('link', { name: 'Contact Support' })).toHaveAttribute(
      'href',
      /^mailto:.+@.+/,
    );
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-page.png', fullPage: true });

    await settings.getByRole('button', { name: 'Copy Referral Code' }).click();
    await expect(page.getByText('Referral code copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('GRACE42');
    // Other events may have been logged too, so the list has to contain this entry and need not
    // equal it.
    expect(await service.inputsSentBy(user, 'logViewerEvent')).toContainEqual({
      event: 'settings_copy_referral_code_clicked',
    });

    // Once the page has been left, the row links to the notification settings instead.
    await settings.getByRole('link', { name: 'Gender' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/gender$/);
    await goBack(page, 'Gender');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // A link and a switch share the name 'Notifications', so the role tells the two states of the
    // row apart. The count of zero below covers the whole document, including pages kept in the
    // stack.
    const notificationsLink = settings.getByRole('link', { name: 'Notifications' });
    await expect(notificationsLink).toBeVisible();
    await expect(toggle(page, 'Notifications')).toHaveCount(0);
    await notificationsLink.click();
    await expect(page).toHaveURL(/\/tabs\/settings\/notifications$/);
  });

  test('a direct load of a settings page shows it', async ({ page, signedInAt }) => {
    await signedInAt(routes.notificationSettings);
    await expect(toggle(page, 'Daily Scripture')).toBeAttached();
    // Playwright counts a transparent page as visible: the page must have been shown.
    await expect(page.locator('ion-router-outlet > .ion-page').last()).not.toHaveClass(/ion-page-invisible/);
  });

  test('switching a notification setting survives a reload', async ({ app, page, service }) => {
    const user = await service.createUser({ branch: 'baptist' });
    await app.signIn(user);
    await openSettings(page);
    // The inline switch only shows on the first visit; the notification settings are a link from then on.
    await page.goto(routes.notificationSettings);

    await expect(shown(page).getByText('Petitions', { exact: true })).toBeVisible();
    const likes = toggle(page, 'Likes to your comments');
    // The starting state is asserted first, because the tap merely flips the switch: it must be on
    // for the saved value to be '0'.
    await expect(likes).toBeChecked();
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-notifications.png', fullPage: true });

    await likes.click();
    await expect(likes).not.toBeChecked();
    // The switch can move before its request has arrived, hence the poll. Equality with a
    // one-entry list also rules out a second save from the same tap.
    await expect
      .poll(() => service.inputsSentBy(user, 'updateViewerNotificationsSetting'))
      .toEqual([{ setting: 'candle_comment_likes', value: '0' }]);
    expect((await service.viewerOf(user)).notifyCandleCommentLikes).toBe(false);

    await page.reload();
    // After the reload the state cannot come from the page's memory. The second switch shows that
    // turning one setting off left another one on.
    await expect(toggle(page, 'Likes to your comments')).not.toBeChecked();
    await expect(toggle(page, 'Daily Scripture')).toBeChecked();
  });

  test('a switch turned off and on again while the first reply is held ends on', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt(routes.notificationSettings);
    const switchOf = () => toggle(page, 'Daily Scripture');
    await expect(switchOf()).toBeChecked();

    // With times set to 1 the first save is held and the second can pass. The hold must be in
    // place before the tap, or the first reply could slip through.
    await service.hold(user, 'updateViewerNotificationsSetting', { times: 1 });
    await switchOf().click();
    // The second tap waits until the service has the first request. Tapping sooner could let both
    // taps fall before anything was sent, and the overlap under test would not arise.
    await service.waitForHeld(user, 'updateViewerNotificationsSetting');
    await switchOf().click();
    // The first reply is still held here, so the switch has to show the latest tap without waiting
    // for an answer.
    await expect(switchOf()).toBeChecked();
    await service.release(user, 'updateViewerNotificationsSetting');

    // The second save goes out once the first is answered, so the service ends on the last choice.
    await service.waitForOperation(user, 'updateViewerNotificationsSetting', 2);
    // The order matters: '0' then '1' leaves the setting on, while the reverse would leave it off
    // with the same two requests.
    await expect
      .poll(() => service.inputsSentBy(user, 'updateViewerNotificationsSetting'))
      .toEqual([
        { setting: 'scriptures_daily', value: '0' },
        { setting: 'scriptures_daily', value: '1' },
      ]);
    await expect.poll(async () => (await service.viewerOf(user)).notifyScripturesDaily).toBe(true);
    // By now the first save, which turned the setting off, has been answered too. Its late reply
    // must not have moved the switch back.
    await expect(switchOf()).toBeChecked();
    await page.reload();
    await expect(switchOf()).toBeChecked();
  });

  test('changing the region to one whose language is Spanish turns the interface Spanish', async ({
    app,
    page,
    service,
  }) => {
    // Region and language both start with values that differ from the expected 'ES' and 'es', so
    // neither can match by chance.
    const user = await service.createUser({ region: 'US', language: 'en' });
    await app.signIn(user);
    const settings = await openSettings(page);
    await settings.getByRole('link', { name: 'Region' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/region$/);
    await expect(radio(page, 'United States')).toBeChecked();
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-region.png', fullPage: true });

    await radio(page, 'Spain').click();

    // The test never opens the language page, so a Spanish title can only follow from the region
    // choice.
    await expect(title(page, 'Región')).toBeVisible();
    // Polled because the write to storage may finish after the title has changed.
    await expect.poll(() => app.storedValue('language')).toBe('es');
    await expect(radio(page, 'Spain')).toBeChecked();
    // toMatchObject compares these two fields and ignores the rest of the viewer.
    expect(await service.viewerOf(user)).toMatchObject({ region: 'ES', language: 'es' });

    // Back on the settings page every row speaks Spanish, and it stays so after a restart.
    await goBack(page, 'Región', 'Atrás');
    // The locator made while the interface was English still works, because it finds the page by
    // its role and not by its text.
    await expect(settings.getByText('Cerrar sesión', { exact: true })).toBeVisible();
    await expect(settings.getByText('Log out')).toHaveCount(0);
    await page.reload();
    await expect(settings.getByText('Cerrar sesión', { exact: true })).toBeVisible();
  });

  test('the gender, branch and language pages save the choice', async ({ app, page, service }) => {
    // The gender starts in capitals while the save below is expected back in lower case: 'MALE'
    // selects the radio 'Male', and choosing 'Female' stores 'female'.
    const user = await service.createUser({ gender: 'MALE', branch: 'catholic', language: 'en' });
    await app.signIn(user);
    const settings = await openSettings(page);

    await settings.getByRole('link', { name: 'Gender' }).click();
    // The service's capitals still select the radio.
    await expect(radio(page, 'Male')).toBeChecked();
    await page.screenshot({ path: 'test-results/settings-gender.png' });
    await radio(page, 'Female').click();
    await expect.poll(async () => (await service.viewerOf(user)).gender).toBe('female');
    await expect(radio(page, 'Female')).toBeChecked();

    // A direct load starts the app anew, so the checked radio reflects the viewer's data and
    // nothing left over from the gender page.
    await page.goto(routes.branchSettings);
    await expect(radio(page, 'Catholic')).toBeChecked();
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-branch.png', fullPage: true });
    await radio(page, 'Baptist').click();
    await expect.poll(async () => (await service.viewerOf(user)).branch).toBe('baptist');
    await expect(radio(page, 'Baptist')).toBeChecked();

    await page.goto(routes.languageSettings);
    await expect(radio(page, 'English')).toBeChecked();
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-language.png', fullPage: true });
    await radio(page, /^Deutsch/).click();
    // The German title is awaited before storage and the service are read, so the change has
    // already reached the screen by then.
    await expect(title(page, 'Sprache')).toBeVisible();
    await expect.poll(() => app.storedValue('language')).toBe('de');
    expect((await service.viewerOf(user)).language).toBe('de');

    await page.reload();
    await expect(title(page, 'Sprache')).toBeVisible();
  });

  test('two quick branch choices, the first reply held, end on the second, also after a reload', async ({
    page,
    service,
    signedInAt,
  }) => {
    // The second argument sets fields of the created user, here the branch the page must start
    // from.
    const user = await signedInAt(routes.branchSettings, { branch: 'catholic' });
    await expect(radio(page, 'Catholic')).toBeChecked();

    // Holding just the first save makes the two choices overlap: 'orthodox' waits for its reply
    // while 'baptist' is tapped.
    await service.hold(user, 'updateViewerBranch', { times: 1 });
    await radio(page, 'Orthodox').click();
    await service.waitForHeld(user, 'updateViewerBranch');
    await radio(page, 'Baptist').click();
    // The choice on screen must already be the second one, although not even the first has been
    // answered.
    await expect(radio(page, 'Baptist')).toBeChecked();
    await page.screenshot({ path: 'test-results/settings-branch-held.png' });
    await service.release(user, 'updateViewerBranch');

    await service.waitForOperation(user, 'updateViewerBranch', 2);
    // Both operations have been waited for, so the list is read once. Its order shows that
    // 'baptist' was sent last and therefore decides the stored branch.
    expect(await service.inputsSentBy(user, 'updateViewerBranch')).toEqual([
      { branch: 'orthodox' },
      { branch: 'baptist' },
    ]);
    await expect.poll(async () => (await service.viewerOf(user)).branch).toBe('baptist');
    // Checked again once the replies are in: the answer to 'orthodox' must not bring the earlier
    // choice back.
    await expect(radio(page, 'Baptist')).toBeChecked();
    await page.reload();
    await expect(radio(page, 'Baptist')).toBeChecked();
  });

  test('the developer tools show only with the flag', async ({ app, page, service }) => {
    const plain = await service.createUser();
    await app.signIn(plain);
    // Started before the page opens, as the reply could otherwise be drawn before anyone waits for
    // it. Awaiting it gives the zero count below its meaning, since the row would also be absent
    // while the viewer's flags were still unknown.
    const viewerShown = app.replyRendered('viewer');
    const settings = await openSettings(page);
    await viewerShown;
    await expect(settings.getByText('Log out')).toBeVisible();
    await expect(settings.getByText('Developer tools')).toHaveCount(0);
    // Hiding the row is not enough: going to the address directly must lead back to the settings
    // as well.
    await page.goto(routes.developerTools);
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
    await settings.getByRole('link', { name: 'Developer tools' }).click();
    // The settings locator now resolves to the developer tools page, which shows the user's id and
    // the service address.
    await expect(settings.getByText(user.id, { exact: true })).toBeVisible();
    await expect(settings.getByText(serviceUrl).first()).toBeVisible();
    await checkA11y(app, page);
    await page.screenshot({ path: 'test-results/settings-developer-tools.png', fullPage: true });

    await settings.getByRole('button', { name: 'Clear the saved cache' }).click();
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
    // Writes the entry straight into localStorage under its prefixed key;
    // storedValue('onboarding') later reads it without the prefix. It is put there to show that
    // logging out keeps it.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.onboarding', '{"id":"o1","token":"t1"}'),
    );

    // The rows speak the viewer's language (Portuguese).
    await settings.getByRole('button', { name: 'Sair' }).click();

    await expect(page).toHaveURL(/\/onboarding\?lang=pt$/);
    // Logging out removes the token alone among these three values: the onboarding record stays
    // unchanged, and the language is the viewer's 'pt'.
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
    const deleteRow = settings.getByRole('button', { name: 'Delete account' });

    // The native dialog blocks the page, and the click does not finish until it is answered.
    // Awaiting the click first would therefore hang, so the dismissal runs alongside it.
    await Promise.all([page.waitForEvent('dialog').then((dialog) => dialog.dismiss()), deleteRow.click()]);

    // The handler has to be registered before the second tap, since Playwright dismisses a dialog
    // nobody listens for. Registered with once, it answers a single dialog.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe(
        "Are you sure you'd like to delete your account? This action cannot be reverted",
      );
      void dialog.accept();
    });
    await deleteRow.click();

    await expect(page).toHaveURL(/\/onboarding\?lang=en$/);
    // One request, from the confirmed tap: the declined one sent nothing.
    expect(await service.sentBy(user, 'deleteAccount')).toHaveLength(1);
    expect(await app.storedValue('accessToken')).toBeNull();
    // Asks the service directly with the old token, which shows that the account is closed there
    // and not merely forgotten by the app.
    const refused = await service.answer(user.token, 'query { viewer { id } }');
    expect(refused.errors?.[0]?.message).toBe('Unauthenticated.');
  });
});
