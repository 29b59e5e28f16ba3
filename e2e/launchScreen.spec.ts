import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

/** Holds back (or fails) this page's viewer requests; every other operation goes through. */
async function interceptViewer(page: Page, answer: 'fail' | 'hang') {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'viewer') return route.fallback();
    if (answer === 'fail') return route.fulfill({ status: 500, body: 'Internal Server Error' });
    // Never answered: the request hangs as on a dead network.
  });
}

const launchScreen = (page: Page) => page.locator('html');

/** Holds back the page's requests for `url` until the returned release is called. */
async function holdBack(page: Page, url: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the launch screen', () => {
  test('hides on the home tab once the viewer is known', async ({ page, signedInAt }) => {
    await signedInAt('/tabs/home');
    await expect(launchScreen(page)).toHaveAttribute('data-launch-screen', 'hidden');
  });

  test('hides when the first viewer request fails', async ({ app, page, service }) => {
    await app.signIn(await service.createUser());
    await interceptViewer(page, 'fail');
    const failed = page.waitForResponse((response) => response.url().endsWith('/graphql'));
    await page.goto('/tabs/home');
    await failed;
    await expect(launchScreen(page)).toHaveAttribute('data-launch-screen', 'hidden');
  });

  test('hides when the first page is not the home tab, though the viewer never answers', async ({
    app,
    page,
    service,
  }) => {
    await app.signIn(await service.createUser());
    await interceptViewer(page, 'hang');
    await page.goto('/tabs/settings');
    await expect(launchScreen(page)).toHaveAttribute('data-launch-screen', 'hidden');
  });

  test('hides after a few seconds on the home tab, though the viewer never answers', async ({
    app,
    page,
    service,
  }) => {
    await app.signIn(await service.createUser());
    await interceptViewer(page, 'hang');
    await page.goto('/tabs/home');
    await expect(launchScreen(page)).toHaveAttribute('data-launch-screen', 'hidden');
  });

  test('hides on the welcome page of a signed-out start', async ({ page }) => {
    await page.goto('/onboarding');
    await expect(launchScreen(page)).toHaveAttribute('data-launch-screen', 'hidden');
  });

  test('in a browser, is drawn by the host page before the code runs and goes once the first page is shown', async ({
    page,
  }) => {
    const release = await holdBack(page, /\/assets\/index-[^/]*\.js$/);
    await page.goto('/onboarding', { waitUntil: 'commit' });
    const drawn = page.locator('#launch-screen');
    await expect(drawn).toBeVisible();
    await expect(drawn).toHaveText('Lumora');

    release();
    const shown = page.locator('.ion-page:not(.ion-page-invisible)');
    await expect(shown.getByRole('button', { name: 'Begin your journey' })).toBeVisible();
    await expect(drawn).toHaveCount(0);
  });

  test("in a browser, says so when the app's code cannot be fetched, and Retry loads the app", async ({
    page,
  }) => {
    let refused = true;
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) =>
      refused ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/onboarding');
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Something went wrong. Please try again.');

    refused = false;
    await failure.getByRole('button', { name: 'Retry' }).click();
    const shown = page.locator('.ion-page:not(.ion-page-invisible)');
    await expect(shown.getByRole('button', { name: 'Begin your journey' })).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
  });

  test("in a browser, is painted before the app's stylesheet arrives, and the first page waits for the stylesheet", async ({
    page,
  }) => {
    const release = await holdBack(page, /\/assets\/index-[^/]*\.css$/);
    // The scripts the page is still fetching: once none is, the start has all the code it runs.
    const fetchingScripts = new Set<Request>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetchingScripts.add(request);
    });
    const fetched = (request: Request) => fetchingScripts.delete(request);
    page.on('requestfinished', fetched);
    page.on('requestfailed', fetched);
    await page.goto('/onboarding', { waitUntil: 'commit' });
    const painted = () =>
      page.evaluate(() =>
        performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
      );
    await expect.poll(painted).toBe(true);
    // Ionic marks the document with its mode as the code starts: the code has run, and still
    // renders nothing while the stylesheet is on its way.
    await page.waitForFunction(() => document.documentElement.classList.contains('ios'));
    // What would show the first page without the stylesheet is the rest of the start: its
    // code fetched and run to the end. Wait until no script is on its way and the page has
    // gone idle, which it does only once the start awaits nothing but the stylesheet.
    // A busy machine can start one more fetch during that idle wait: wait again until a whole
    // idle period passes with nothing on its way.
    await expect(async () => {
      expect(fetchingScripts.size).toBe(0);
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
      expect(fetchingScripts.size).toBe(0);
    }).toPass();
    await expect(page.locator('#launch-screen')).toBeVisible();
    await expect(page.locator('.ion-page')).toHaveCount(0);

    release();
    const shown = page.locator('.ion-page:not(.ion-page-invisible)');
    await expect(shown.getByRole('button', { name: 'Begin your journey' })).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
  });
});
