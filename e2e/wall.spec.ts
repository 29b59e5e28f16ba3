/*
 * Drives the wall in the browser and compares it with what the test service holds. Tests that need
 * expected rows create the user first, read the candles with `serviceWall`, and only then sign in,
 * so the figures describe the state before the page acts. What the app sent is checked through
 * `service.sentBy`, per user and operation. Which candles count as burning depends on the clock at
 * the moment of the read.
 */
import type { Page } from '@playwright/test';
import { swipeOpen } from './swipe';
import { expect, test, type Service, type TestUser } from './fixtures';

/**
 * The names must match the `fields` string in `serviceWall`: the type given to `sendAs` is not
 * checked against the query text.
 */
interface ServiceCandle {
  id: string;
  message: string;
  expiresAt: string;
  viewerIsOwner: boolean;
  heartReactionsCount: number;
}

/**
 * Pages left behind in a tab's stack stay in the DOM with `ion-page-hidden`; without the exclusion
 * their rows and buttons would match too.
 */
const wallPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)', {
    has: page.getByRole('heading', { name: 'Wall of Faith' }),
  });
const rows = (page: Page) => wallPage(page).getByTestId('wall-candle');
const tabBar = (page: Page) => page.locator('ion-tab-bar');
const filterSelect = (page: Page) =>
  wallPage(page).locator('ion-select', { has: page.getByRole('button', { name: /^Filter/ }) });

async function chooseFilter(page: Page, label: 'All' | 'Yours'): Promise<void> {
  // The select's own control takes the tap, over its labelled button.
  await filterSelect(page).click();
  await page.locator('ion-popover').getByRole('radio', { name: label }).click();
  // An overlay still closing could take the next tap, so callers get control back only once it is
  // gone.
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** Every public candle of the user's wall, as the service lists it, and the viewer's own. */
async function serviceWall(service: Service, user: TestUser) {
  const fields = 'id message expiresAt viewerIsOwner heartReactionsCount';
  // One page of 100 stands for the whole public wall, which holds while the service has no more
  // than 100 public candles for the user.
  const data = await service.sendAs<{ candles: { data: ServiceCandle[] }; viewerCandles: ServiceCandle[] }>(
    user,
    `{ candles(page: 1, first: 100) { data { ${fields} } } viewerCandles { ${fields} } }`,
  );
  // A candle expiring at this very moment counts as expired. Filtering keeps the service's order
  // and the same objects, so `burning[0]` is the first row and `includes` can compare by identity.
  const burning = (candle: ServiceCandle) => Date.parse(candle.expiresAt) > Date.now();
  return { all: data.candles.data, burning: data.candles.data.filter(burning), yours: data.viewerCandles };
}

async function scrollToEnd(page: Page, count: number): Promise<void> {
  // Bringing the last row into view makes the infinite scroll load the next page, so the scroll is
  // repeated until the exact count is reached. The one-second limit returns a failed attempt to
  // scrolling soon, instead of waiting out the ten seconds set in playwright.config.ts.
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

test.describe('the wall', () => {
  test('the tab bar switches stacks, and each tab keeps its page as it was left', async ({
    app,
    page,
    signedInAt,
  }) => {
    await signedInAt('/tabs/home');

    await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(tabBar(page).getByRole('tab', { name: 'Settings' })).toHaveCount(0);
    await tabBar(page).getByRole('tab', { name: 'Wall' }).click();
    await expect(page).toHaveURL(/\/tabs\/wall$/);
    await expect(rows(page).first()).toBeVisible();
    // A choice other than the one the page opens with, so that coming back later tells a kept page
    // from a fresh one.
    await chooseFilter(page, 'Yours');
    await app.checkA11y();

    await tabBar(page).getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await tabBar(page).getByRole('tab', { name: 'Wall' }).click();
    await expect(filterSelect(page)).toHaveJSProperty('value', 'yours');
  });

  test('lists the public candles page by page without the expired ones, and the viewer\'s own under "yours"', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const wall = await serviceWall(service, user);
    // The seed must fill more than two pages of ten and contain expired candles, or the paging and
    // hiding checks below would prove nothing.
    expect(wall.all.length).toBeGreaterThan(20);
    expect(wall.burning.length).toBeLessThan(wall.all.length);
    await app.signIn(user);
    await page.goto('/tabs/wall');

    // The cut to ten comes before the filter, because the service's page still contains expired
    // candles: with 2 expired among the first ten, 8 rows show.
    const firstPageShown = wall.all.slice(0, 10).filter((candle) => wall.burning.includes(candle));
    await expect(rows(page)).toHaveCount(firstPageShown.length);
    await expect(rows(page).first().locator('article')).toHaveAttribute(
      'data-candle-id',
      firstPageShown[0].id,
    );
    await page.screenshot({ path: 'test-results/wall.png' });

    await scrollToEnd(page, wall.burning.length);
    // Once the last page is in, the infinite scroll is switched off. This is polled because the
    // rows can be complete a moment earlier.
    await expect
      .poll(() =>
        wallPage(page)
          .locator('ion-infinite-scroll')
          .evaluate((element) => (element as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    const pages = (await service.sentBy(user, 'candles')).map(({ variables }) => variables.page);
    // The set drops repeated requests and keeps the order of first use, so 1, 2, 2, 3 passes.
    // Three pages of ten fit a wall of, say, 24 candles.
    expect([...new Set(pages)]).toEqual([1, 2, 3]);
    await expect(wallPage(page).locator('[data-expired="true"]')).toHaveCount(0);
    // The own-candle mark shows on the viewer's public, burning candles.
    const ownBurning = wall.burning.filter((candle) => candle.viewerIsOwner);
    await expect(wallPage(page).getByTestId('own-candle-mark')).toHaveCount(ownBurning.length);

    await chooseFilter(page, 'Yours');
    await expect(rows(page)).toHaveCount(wall.yours.length);
    const expiredOwn = wall.yours.filter((candle) => Date.parse(candle.expiresAt) <= Date.now());
    expect(expiredOwn.length).toBeGreaterThan(0);
    await expect(wallPage(page).locator('ion-item-sliding[data-expired="true"]')).toHaveCount(
      expiredOwn.length,
    );
    // Each row here is the viewer's own, so none carries the mark.
    await expect(wallPage(page).getByTestId('own-candle-mark')).toHaveCount(0);
    // Without `first()` the locator must match exactly one element, so the viewer's list may show
    // this word only once.
    await expect(wallPage(page).getByText('Private')).toBeVisible();
    await expect(wallPage(page).getByText('Expired').first()).toBeVisible();

    // An expired candle's comments open without the composer, by the row or by its comments button.
    const sheet = page.locator('#commentsModal');
    const expiredRow = wallPage(page).locator('ion-item-sliding[data-expired="true"]').first();
    // Functions rather than started clicks: the second tap must wait until the sheet of the first
    // round has closed.
    for (const open of [
      () => expiredRow.getByRole('heading').click(),
      () => expiredRow.locator('[data-breadcrumb-label="commentsButton"]').click(),
    ]) {
      await open();
      await expect(sheet.getByRole('heading', { name: 'Blessings and Reflections' })).toBeVisible();
      // Loaded: its comments or the empty state, and still no field to write in.
      await expect(
        sheet.locator('[data-comment-id]').first().or(sheet.getByText('No Blessings or Reflections Yet')),
      ).toBeVisible();
      await expect(sheet.getByRole('textbox')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    }
  });

  test('lights a candle, which shows on the wall after the thank-you step', async ({
    app,
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/wall');
    await expect(rows(page).first()).toBeVisible();

    await wallPage(page).getByRole('button', { name: 'Light a candle' }).click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    await expect(modal).toBeVisible();
    // An empty message is refused at the field, without a call.
    await modal.getByRole('button', { name: 'Light up' }).click();
    await expect(modal.getByText('A message or intention is required')).toBeVisible();
    expect(await service.sentBy(user, 'draftCandle')).toHaveLength(0);

    // The timestamp makes the text unique, so the row check at the end cannot match an older
    // candle.
    const message = `For peace in our home ${Date.now()}`;
    await modal.getByRole('textbox').fill(message);
    // The 22 characters before the timestamp and its 13 digits make "35 / 140".
    await expect(modal.getByText(`${message.length} / 140`)).toBeVisible();
    await app.checkA11y();
    await modal.getByRole('button', { name: 'Light up' }).click();
    const thanks = page.locator('ion-modal').filter({ hasText: 'Candle lit' });
    await expect(thanks.getByRole('heading', { name: 'Candle lit' })).toBeVisible();
    await thanks.getByRole('button', { name: 'Continue' }).click();
    await expect(thanks).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/wall$/);
    await expect(rows(page).first()).toContainText(message);

    const [sent] = await service.sentBy(user, 'draftCandle');
    // The toggle was not touched, so the candle goes out as public, sent as the string '1' and not
    // as a boolean.
    expect(sent.variables.input).toEqual({ message, platform: 'ios', public: '1' });
  });

  test('a message held for review closes the modal with a notice', async ({ page, service, signedInAt }) => {
    const user = await signedInAt('/tabs/wall');
    await wallPage(page).getByRole('button', { name: 'Light a candle' }).click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    await modal.getByRole('textbox').fill('Pray with us at https://example.org');
    // The public toggle steps aside while the keyboard is up.
    await expect(modal.getByText('Show in Wall of Faith (public)')).toBeHidden();
    // Tapping the heading takes the focus off the text field, which brings the toggle back.
    await modal.getByRole('heading').click();
    await modal.getByText('Show in Wall of Faith (public)').click();
    await modal.getByRole('button', { name: 'Light up' }).click();
    await expect(
      page.getByText('Your message will appear on the Wall of Faith once it has been reviewed.'),
    ).toBeVisible();
    await expect(modal).toBeHidden();
    const [sent] = await service.sentBy(user, 'draftCandle');
    expect((sent.variables.input as { public: string }).public).toBe('0');
  });

  test('a reaction changes its count and mark and leaves the sheet closed; a row opens the sheet', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const wall = await serviceWall(service, user);
    await app.signIn(user);
    await page.goto('/tabs/wall');

    const first = rows(page).first();
    const heart = first.getByRole('button', { name: 'Send love' });
    const before = wall.burning[0].heartReactionsCount;
    // The seed may already hold this viewer's reaction, so the test works in both directions: from
    // 4, an unpressed heart goes to 5 with `addCandleReaction`, a pressed one to 3 with
    // `removeCandleReaction`.
    const wasPressed = (await heart.getAttribute('aria-pressed')) === 'true';
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', String(!wasPressed));
    await expect(heart).toHaveText(String(before + (wasPressed ? -1 : 1)));
    // The mark and count can change before the service has recorded the request, hence the poll.
    await expect
      .poll(
        async () =>
          (await service.sentBy(user, wasPressed ? 'removeCandleReaction' : 'addCandleReaction')).length,
      )
      .toBe(1);
    await expect(page.locator('#commentsModal')).toBeHidden();

    await first.getByRole('heading').click();
    const sheet = page.locator('#commentsModal');
    await expect(sheet.getByRole('heading', { name: 'Blessings and Reflections' })).toBeVisible();
  });

  test('the owner swipes an own candle away', async ({ app, page, service }) => {
    const user = await service.createUser();
    const wall = await serviceWall(service, user);
    // Taken from the public burning candles, since the unfiltered wall shows neither private nor
    // expired ones.
    const own = wall.burning.find((candle) => candle.viewerIsOwner);
    if (!own) throw new Error('the seed has no own burning candle');
    await app.signIn(user);
    await page.goto('/tabs/wall');

    const row = rows(page).filter({ hasText: own.message });
    // The candle may sit on a later page, so the rows are all loaded before it is looked for.
    await scrollToEnd(page, wall.burning.length);
    await row.scrollIntoViewIfNeeded();
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'Delete' }).click();
    await expect(row).toHaveCount(0);
    // A second read shows that the service dropped the candle too. The viewer's own list includes
    // expired candles, so mere expiry could not make it vanish from there.
    const after = await serviceWall(service, user);
    expect(after.yours.map(({ id }) => id)).not.toContain(own.id);
  });

  test('a prepared intention opens the modal once, with its text, and leaves the plain route', async ({
    page,
    signedInAt,
  }) => {
    // Unencoded, the `&` would end the parameter and the `%` would be a broken escape.
    await signedInAt(`/tabs/wall?intention=${encodeURIComponent('For my family & friends 100%')}`);

    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    await expect(modal.getByRole('textbox')).toHaveValue('For my family & friends 100%');
    await expect(page).toHaveURL(/\/tabs\/wall$/);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();

    await tabBar(page).getByRole('tab', { name: 'Home' }).click();
    await tabBar(page).getByRole('tab', { name: 'Wall' }).click();
    // The modal's absence counts only once the wall is back on show with its rows.
    await expect(rows(page).first()).toBeVisible();
    await expect(modal).toHaveCount(0);
    await wallPage(page).getByRole('button', { name: 'Light a candle' }).click();
    // Closing did not discard the prepared text: it waits for the next time the user opens the
    // modal.
    await expect(modal.getByRole('textbox')).toHaveValue('For my family & friends 100%');
  });

  test('a prepared intention longer than a candle takes is cut to the field’s limit', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    await app.signIn(user);
    const prepared = 'For my family and friends, '.repeat(400);
    await page.goto(`/tabs/wall?intention=${encodeURIComponent(prepared)}`);
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    // The prepared text has 27 × 400 = 10,800 characters; the first 140 are five whole copies
    // (135) and "For m".
    await expect(modal.getByRole('textbox')).toHaveValue(prepared.slice(0, 140));
  });
});
