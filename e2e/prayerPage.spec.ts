/*
 * Browser tests for a user's own prayer page, its share sheet and the community prayer page. They
 * act through the app as a signed-in user, and several then ask the service which requests that
 * user sent, so an action is counted as well as seen. createPrayer leads to the first display of a
 * new prayer, where the lines appear step by step, while a prayer opened from the list is whole at
 * once. prayerOf fetches the text the service holds, against which the drawn lines and the shared
 * text are compared.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { expect, shownPage, test, type Service, type TestUser } from './fixtures';

// Recordings start after their download, well after the tap.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * Suits a user who already has a prayer. The very first one leads to an address with isFirstPrayer
 * before isFirstDisplay, which the pattern here does not match, so the Amen test takes these steps
 * itself.
 */
async function createPrayer(page: Page, intention: string) {
  await page.goto('/tabs/pray/create');
  const create = shownPage(page);
  await create.getByRole('textbox').fill(intention);
  await create.getByTestId('createPrayerButton').click();
  await page.waitForURL(/\/tabs\/pray\/prayers\/\d+\?isFirstDisplay$/);
}

/**
 * JSON.stringify puts the id in quotes for the query: an id of 57 is sent as prayer(id: "57").
 */
async function prayerOf(service: Service, user: TestUser, id: string) {
  const { prayer } = await service.sendAs<{ prayer: { prayer: string } }>(
    user,
    `query { prayer(id: ${JSON.stringify(id)}) { prayer } }`,
  );
  return prayer.prayer;
}

test.describe('the prayer page', () => {
  test('a new prayer holds its buttons back, reveals its lines in order and plays its audio to the end', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    await app.signIn(user);
    await createPrayer(page, 'Courage for my brother');
    const prayerPage = shownPage(page);
    // createPrayer has waited for an address with digits after prayers/, so the match cannot be
    // null here.
    const id = /prayers\/(\d+)/.exec(page.url())![1];

    await expect(prayerPage.getByTestId('prayerName')).toHaveText('Courage for my brother');
    // The header buttons wait for the header; the lines wait with them.
    await expect(prayerPage.getByRole('button', { name: 'Play' })).toHaveCount(0);
    // The pair of checks shows the wait: the button was absent at first and now comes without a
    // tap.
    await expect(prayerPage.getByRole('button', { name: 'Play' })).toBeVisible();

    const text = await prayerOf(service, user, id);
    const lines = text.split('\n');
    // Makes sure the text has a blank line, so the count below covers blank lines too: "a\n\nb"
    // splits into three entries and needs three elements.
    expect(lines).toContain('');
    const content = prayerPage.getByTestId('prayerContent');
    await expect(content.locator(':scope > *')).toHaveCount(lines.length);
    // Lines appear one after another: the last is still hidden while the first shows.
    const lastLetterOf = (line: number) =>
      content.locator(':scope > *').nth(line).locator('[aria-hidden] span span').last();
    // The last letter stands for its whole line. The order of the three checks matters: the first
    // line is complete while the last is still hidden, and then the last is complete as well.
    await expect(lastLetterOf(0)).toHaveCSS('opacity', '1');
    await expect(lastLetterOf(lines.length - 1)).toHaveCSS('opacity', '0');
    await expect(lastLetterOf(lines.length - 1)).toHaveCSS('opacity', '1');

    await prayerPage.getByRole('button', { name: 'Play' }).click();
    // Stop must be seen first, or the next check could pass on the Play button from before the
    // tap.
    await expect(prayerPage.getByRole('button', { name: 'Stop' })).toBeVisible();
    // A short recording: it plays to its end and the button returns.
    await expect(prayerPage.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15_000 });
    expect(await service.sentBy(user, 'generatePrayerAudio')).toHaveLength(1);
    const events = await service.sentBy(user, 'logViewerEvent');
    // One tap must leave one event, even after the recording has run to its end.
    expect(
      events.filter(
        ({ variables }) =>
          (variables.input as { event: string }).event === 'prayers_prayer_play_audio_clicked',
      ),
    ).toHaveLength(1);
    await app.checkA11y();
  });

  test('opened from the list the buttons show at once; the candle button lights a candle on the wall', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/pray');
    await shownPage(page).getByTestId('prayerRow').first().click();
    const prayerPage = shownPage(page);
    // No first display: every line is whole as soon as the prayer is drawn, the buttons with it.
    await expect(prayerPage.getByTestId('prayerName')).toBeVisible();
    const lastLetter = prayerPage.getByTestId('prayerContent').locator('[aria-hidden] span span').last();
    // Reads the style once. toHaveCSS would keep trying until a fade had ended, and so would not
    // notice a line that was still appearing.
    expect(await lastLetter.evaluate((letter) => getComputedStyle(letter).opacity)).toBe('1');
    await expect(prayerPage.getByRole('button', { name: 'Play' })).toBeVisible();

    await prayerPage.getByRole('button', { name: 'Light a candle' }).click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    // The suggested message is read from the field, not written into the test, because the same
    // words are looked for on the wall afterwards.
    const message = await modal.getByRole('textbox').inputValue();
    expect(message).toMatch(/^Praying for /);
    await modal.getByRole('button', { name: 'Light up' }).click();
    await page
      .locator('ion-modal')
      .filter({ hasText: 'Candle lit' })
      .getByRole('button', { name: 'Continue' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/wall/);
    await expect(page.getByText(message).first()).toBeVisible();
    // Shows that the candle was sent with the id of a prayer and not just with the message.
    const [draft] = await service.sentBy(user, 'draftCandle');
    expect((draft.variables.input as { prayerId: string }).prayerId).toMatch(/^\d+$/);
  });

  test('Amen after the first prayer returns to the pray tab, whose review flag is consumed', async ({
    page,
    service,
    signedInAt,
  }) => {
    // The empty seed matters twice: this prayer has to count as the user's first, and the list
    // must hold one row at the end.
    const user = await signedInAt('/tabs/pray/create', { seed: 'empty' });
    await shownPage(page).getByRole('textbox').fill('Peace at home');
    await shownPage(page).getByTestId('createPrayerButton').click();
    await page.waitForURL(/isFirstPrayer&isFirstDisplay$/);
    const amen = shownPage(page).getByRole('button', { name: 'Amen' });
    await amen.scrollIntoViewIfNeeded();
    await expect(amen).toBeEnabled();
    await amen.click();
    // The flag is consumed at once; a browser has no store to ask, so the service is told nothing.
    await expect(page).toHaveURL(/\/tabs\/pray$/);
    await expect(shownPage(page).getByTestId('prayerRow')).toHaveCount(1);
    expect(await service.sentBy(user, 'markRateUsShown')).toHaveLength(0);
  });

  test('on a small phone a word wider than the screen breaks inside it, and the logo stays round', async ({
    app,
    page,
    service,
  }) => {
    // The width must agree with the 320 handed to the measurement below. The long word is 25
    // letters repeated five times, so 125 letters without a place to break.
    await page.setViewportSize({ width: 320, height: 640 });
    const user = await service.createUser();
    await app.signIn(user);
    // The service echoes the intention into the prayer's name and text.
    await createPrayer(page, `Healing ${'unbrokenwordwithoutspaces'.repeat(5)}`);
    const prayerPage = shownPage(page);
    // The measurement below looks at the page once and does not wait, so the name has to be drawn
    // before it.
    await expect(prayerPage.getByTestId('prayerName')).toContainText('unbroken');
    // The function runs in the browser and cannot see the test's variables, so the width is passed
    // in. An element is reported if it ends beyond the screen, say at 330, or if its content is
    // wider than its own box. Returning the texts lets a failed check name the culprits.
    const overflowing = await prayerPage.evaluate((root, width) => {
      const content = root.querySelectorAll(
        '[data-testid="prayerName"], [data-testid="prayerContent"] [aria-hidden] > span',
      );
      return [...content]
        .filter(
          (element) =>
            element.getBoundingClientRect().right > width || element.scrollWidth > element.clientWidth,
        )
        .map((element) => element.textContent);
    }, 320);
    expect(overflowing).toEqual([]);
    // The logo is found by its place, as the element just before the div around the heading, so a
    // change to that markup has to be followed here.
    const logo = await prayerPage.getByTestId('prayerHeading').evaluate((heading) => {
      const { width, height } = heading.closest('div')!.previousElementSibling!.getBoundingClientRect();
      return { width, height };
    });
    // A logo squeezed by the long name would lose width but not height: 40 by 48 would fail.
    expect(logo.width).toBe(logo.height);
  });
});

test('the share sheet hands the flat prayer card to the share sheet with the name and the text', async ({
  app,
  page,
  service,
  signedInAt,
}) => {
  const user = await signedInAt('/tabs/pray');
  await shownPage(page).getByTestId('prayerRow').first().click();
  const prayerPage = shownPage(page);
  // Read before the sheet opens, to be compared with the title that is shared.
  const name = (await prayerPage.getByTestId('prayerName').textContent())!;
  const id = /prayers\/(\d+)/.exec(page.url())![1];

  await prayerPage.getByRole('button', { name: 'Share' }).click();
  const sheet = page.locator('ion-modal').filter({ hasText: 'Share your prayer' });
  await expect(sheet.getByRole('heading', { name: 'Share your prayer' })).toBeVisible();
  await app.checkA11y();
  await sheet.getByRole('button', { name: 'Share' }).click();

  // The share ends some time after the tap, so the test waits for its record. Until the list
  // exists the count is taken as 0.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __lumoraTestShares?: unknown[] }).__lumoraTestShares?.length ?? 0,
      ),
    )
    .toBe(1);
  const [shared] = await page.evaluate(
    () =>
      (
        window as unknown as {
          __lumoraTestShares: { title: string; text: string; fileName: string; png: string }[];
        }
      ).__lumoraTestShares,
  );
  // toMatchObject ignores fields not named here, so the picture is left to the next check. The
  // text must equal the service's own, line breaks included.
  expect(shared).toMatchObject({
    title: name,
    text: await prayerOf(service, user, id),
    fileName: 'lumora.png',
  });
  // A PNG file carries the letters PNG in its second to fourth bytes, and subarray(1, 4) takes
  // just those. This also needs the picture to be plain base64, without a data URL prefix.
  expect(Buffer.from(shared.png, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
  const clicks = (await service.sentBy(user, 'logViewerEvent')).filter(
    ({ variables }) => (variables.input as { event: string }).event === 'prayers_prayer_share_clicked',
  );
  expect(clicks).toHaveLength(1);
});

test.describe('the community prayer page', () => {
  test('opens from its tile, plays, and loses its New mark without asking the service', async ({
    app,
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/pray');
    const newTile = shownPage(page).getByTestId('communityPrayer').filter({ hasText: 'New' }).first();
    // The name is kept because newTile is looked up anew at each use: once this prayer loses its
    // mark, the same locator would point to another tile.
    const name = (await newTile.getByTestId('communityPrayerName').textContent())!;
    // The count before the visit. An equal count at the end shows that the mark went without the
    // list being read again.
    const listReads = (await service.sentBy(user, 'communityPrayers')).length;
    await newTile.click();

    const prayerPage = shownPage(page);
    await expect(prayerPage.getByText(name).first()).toBeVisible();
    await prayerPage.getByRole('button', { name: 'Play' }).click();
    await expect(prayerPage.getByRole('button', { name: 'Stop' })).toBeVisible();
    await expect(prayerPage.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15_000 });
    await app.checkA11y();

    await prayerPage.getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/pray$/);
    // Found by name this time, since the mark it was first found by should be gone.
    const tile = shownPage(page).getByTestId('communityPrayer').filter({ hasText: name });
    await expect(tile.getByText('New')).toHaveCount(0);
    expect((await service.sentBy(user, 'communityPrayers')).length).toBe(listReads);
    const viewed = (await service.sentBy(user, 'logViewerEvent')).filter(
      ({ variables }) => (variables.input as { event: string }).event === 'community_prayers_prayer_viewed',
    );
    expect(viewed).toHaveLength(1);
  });

  test('a community prayer without a recording cannot be played', async ({ page, signedInAt }) => {
    await signedInAt('/tabs/pray/community-prayers');
    await shownPage(page)
      .getByTestId('communityPrayer')
      .filter({ hasText: 'For students and teachers' })
      .click();
    // The button stays on the page but disabled, so its absence would fail here as well.
    await expect(shownPage(page).getByRole('button', { name: 'Play' })).toBeDisabled();
  });
});
