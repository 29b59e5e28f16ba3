import type { Locator, Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { silentMp3 } from '../devservice/media';
import { expect, pageErrors, shownPage, test } from './fixtures';

// Recordings start after their download, well after the tap.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--autoplay-policy=no-user-gesture-required'],
  },
});

interface AudioState {
  paused: boolean;
  currentTime: number;
}

/** Keeps every audio element the page makes (the browser player never puts them in the document). */
async function recordAudioElements(page: Page) {
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios = made;
    const Original = window.Audio;
    window.Audio = function (source?: string) {
      const audio = new Original(source);
      made.push(audio);
      return audio;
    } as unknown as typeof Audio;
  });
}

const audioStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((audio): AudioState => ({
      paused: audio.paused,
      currentTime: audio.currentTime,
    })),
  );

async function expectPlaying(page: Page) {
  await expect
    .poll(
      async () => (await audioStates(page)).some(({ paused, currentTime }) => !paused && currentTime > 0),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
}

/**
 * Every audio element paused, and then, sampled over `windowMs`, each one still paused with its
 * time where it stood and no new one made. What could break the silence is the app's own
 * asynchronous work still under way (a player start between its preload and its play, a
 * download's end), which gives the page no event to wait for: only a watch over a while shows
 * that none of it starts a sound.
 */
async function expectSilentThroughout(page: Page, windowMs: number) {
  await expect.poll(async () => (await audioStates(page)).every(({ paused }) => paused)).toBe(true);
  const silent = (await audioStates(page)).map(({ currentTime }) => ({ paused: true, currentTime }));
  const watchEnds = Date.now() + windowMs;
  do {
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await audioStates(page)).toEqual(silent);
  } while (Date.now() < watchEnds);
}

async function openOwnPrayer(page: Page): Promise<Locator> {
  await page.goto('/tabs/pray');
  await shownPage(page).getByTestId('prayerRow').first().click();
  const prayerPage = shownPage(page);
  await expect(prayerPage.getByTestId('prayerName')).toBeVisible();
  return prayerPage;
}

test.describe('prayer audio belongs to its page', () => {
  const ways: { name: string; leave: (page: Page, prayerPage: Locator) => Promise<void> }[] = [
    { name: 'back', leave: (page) => page.goBack().then(() => undefined) },
    {
      name: 'the Home tab',
      leave: (page) => page.locator('ion-tab-bar').getByRole('tab', { name: 'Home' }).click(),
    },
    {
      name: 'Amen',
      leave: async (_page, prayerPage) => {
        const amen = prayerPage.getByRole('button', { name: 'Amen' });
        await amen.scrollIntoViewIfNeeded();
        await expect(amen).toBeEnabled();
        await amen.click();
      },
    },
  ];

  for (const { name, leave } of ways) {
    test(`leaving a playing prayer page by ${name} stops its audio`, async ({ app, page, service }) => {
      const errors = pageErrors(page);
      await recordAudioElements(page);
      // A recording long enough to be still playing when the watch ends, had leaving not stopped it.
      await page.route('**/media/prayers/**', (route) =>
        route.fulfill({ contentType: 'audio/mpeg', body: silentMp3(30) }),
      );
      await app.signIn(await service.createUser());
      const prayerPage = await openOwnPrayer(page);
      await prayerPage.getByRole('button', { name: 'Play' }).click();
      await expectPlaying(page);
      await leave(page, prayerPage);
      await expect(page).not.toHaveURL(/\/prayers\//);
      await expectSilentThroughout(page, 400);
      expect(errors).toEqual([]);
    });
  }

  test('leaving a playing community prayer by its Back link stops its audio', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    await recordAudioElements(page);
    await app.signIn(await service.createUser());
    await page.goto('/tabs/pray');
    await shownPage(page).getByTestId('communityPrayer').first().click();
    const prayerPage = shownPage(page);
    await prayerPage.getByRole('button', { name: 'Play' }).click();
    await expectPlaying(page);
    await prayerPage.getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/pray$/);
    await expectSilentThroughout(page, 400);
    expect(errors).toEqual([]);
  });

  test('Stop during a slow download stays within reach, and nothing plays when the download ends', async ({
    app,
    page,
    service,
  }) => {
    const errors = pageErrors(page);
    await recordAudioElements(page);
    // A slow download: its answer is held back a while after the request.
    await page.route('**/media/prayers/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    // The page has the whole recording: from here the app would start playing, were it to.
    const downloadDone = page.waitForEvent('requestfinished', {
      predicate: (request) => new URL(request.url()).pathname.startsWith('/media/prayers/'),
    });
    await app.signIn(await service.createUser());
    const prayerPage = await openOwnPrayer(page);
    await prayerPage.getByRole('button', { name: 'Play' }).click();

    const stop = prayerPage.getByRole('button', { name: 'Stop' });
    await expect(stop).toBeVisible();
    // No overlay covers it: a click that lands on something else fails here.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await stop.click();
    await expect(prayerPage.getByRole('button', { name: 'Play' })).toBeVisible();

    await downloadDone;
    await expectSilentThroughout(page, 1000);
    await expect(prayerPage.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
