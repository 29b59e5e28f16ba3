/*
 * Opens two tabs in one browser context, changes the account's state in one and checks that the
 * other follows by itself. The tabs share localStorage, and the tests read the app's stored token
 * and cache snapshot there directly. A marker set on the watched tab's window shows whether its
 * document was replaced, and page errors are gathered from both tabs. Recorders, markers and
 * response waits are set up before the change that they are meant to observe.
 */
import type { Page } from '@playwright/test';
import { routes } from '../src/routes';
import { expect, graphqlOperation, pageErrors, shownPage, test, type App, type TestUser } from './fixtures';

/**
 * Stands before the app's own key names in localStorage, as in `CapacitorStorage.accessToken`.
 */
const storagePrefix = 'CapacitorStorage.';

/** A second tab of the same browser: it shares the first tab's device storage. */
async function secondTab(page: Page): Promise<Page> {
  // Taken from the same context on purpose: a new context would have its own empty localStorage,
  // and no change could pass between the tabs.
  const other = await page.context().newPage();
  return other;
}

/**
 * Signs in once, through the first tab; the second relies on the shared storage. Only the second
 * is returned, as the caller already holds the first.
 */
async function openInBoth(app: App, page: Page, user: TestUser, path: string): Promise<Page> {
  await app.signIn(user);
  await page.goto(path);
  const other = await secondTab(page);
  await other.goto(path);
  return other;
}

/** Every toast the page shows from now on, by its text. */
async function recordToasts(page: Page) {
  // The list lives on the page's window, so it lasts as long as the document does. A toast without
  // a `message` attribute is recorded as an empty string, so it still counts as seen.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            seen.push(node.getAttribute('message') ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

test.describe('two tabs of one account stay in step', () => {
  test('a change of language in one tab is applied in the other, without a reload or a toast', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser({ language: 'en' });
    await app.signIn(user);
    await page.goto(routes.settings);
    await expect(shownPage(page).getByText('Contact Support')).toBeVisible();
    const other = await secondTab(page);
    await other.goto(routes.languageSettings);
    const errors = pageErrors(page, other);
    const toasts = await recordToasts(page);
    // A reload would give the tab a new window without this property, and the later read would be
    // undefined instead of true. Route changes within the app keep it.
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    // This tab reads the viewer again, since its cached one still names English: the reply
    // that names German is the last word on the language.
    const germanViewerRendered = page
      .waitForResponse(async (response) => {
        // Other operations, unreadable bodies and replies naming another language give false, so
        // the wait goes on.
        if (graphqlOperation(response.request()) !== 'viewer') return false;
        const body = (await response.json().catch(() => null)) as {
          data?: { viewer?: { language?: string } };
        } | null;
        return body?.data?.viewer?.language === 'de';
      })
      .then(() => app.nextFrames());

    // The wait for the German reply is already pending here; waitForResponse does not see replies
    // that came before it was called.
    await other.getByRole('radio', { name: /^Deutsch/, exact: true }).click();
    await expect.poll(() => service.viewerOf(user).then(({ language }) => language)).toBe('de');

    // Either German text will do, and `first()` avoids a strict mode error when both are shown.
    await expect(
      shownPage(page)
        .getByText('Support kontaktieren')
        .or(shownPage(page).getByText(/Abmelden/))
        .first(),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
    // It stays German once the viewer is read again.
    await germanViewerRendered;
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Read at the very end, so that it covers the whole switch, including the second read of the
    // viewer.
    expect(await toasts()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a sign-out in one tab signs the other out too, without a reload', async ({ app, page, service }) => {
    const user = await service.createUser();
    const other = await openInBoth(app, page, user, routes.settings);
    await expect(shownPage(page).getByText('Contact Support')).toBeVisible();
    await expect(shownPage(other).getByText('Contact Support')).toBeVisible();
    const errors = pageErrors(page, other);
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

    await other.getByRole('button', { name: 'Log out' }).click();
    await expect(other).toHaveURL(/\/onboarding/);

    // Nothing was done in this tab; it must leave the settings page because of the other tab's
    // sign-out.
    await expect(page).toHaveURL(/\/onboarding/);
    await expect(shownPage(page).getByText('Contact Support')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
    expect(await page.evaluate((key) => localStorage.getItem(key), `${storagePrefix}accessToken`)).toBeNull();
    expect(errors).toEqual([]);
  });

  test('another account signed in in one tab replaces the first in the other', async ({
    app,
    page,
    service,
  }) => {
    const first = await service.createUser();
    const second = await service.createUser();
    const other = await openInBoth(app, page, first, routes.settings);
    await expect(shownPage(page).getByText('Contact Support')).toBeVisible();
    // A missing snapshot is read as an empty string, so polling can go on until one is saved.
    const saved = () =>
      page.evaluate((key) => localStorage.getItem(key) ?? '', `${storagePrefix}graphqlCacheSnapshot`);
    // The first account must be in the snapshot before the switch, or its absence later would
    // prove nothing. The closing quote ends the id, so `Viewer:1"` does not match `Viewer:12"`.
    await expect.poll(saved).toContain(`Viewer:${first.id}"`);
    const errors = pageErrors(page, other);
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

    // The other tab's sign-in stores the new token, as a returning user's sign-in does.
    await other.evaluate(([key, token]) => localStorage.setItem(key, token), [
      `${storagePrefix}accessToken`,
      second.token,
    ] as const);

    // This tab asks the service again as the new account, and keeps nothing of the first.
    await expect.poll(saved).toContain(`Viewer:${second.id}"`);
    // Checked after the second account has appeared, so this looks at a snapshot saved since the
    // switch.
    expect(await saved()).not.toContain(`Viewer:${first.id}"`);
    await expect(shownPage(page).getByText('Contact Support')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
    expect(errors).toEqual([]);
  });
});
