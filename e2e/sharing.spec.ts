/*
 * Checks that sharing a milestone or a devotional hands over a real image of the card. The page
 * keeps its shares in an array on `window`; `recordedShares` reads it, `expectOneShare` waits for
 * the first entry and checks its fields, and `pngSize` reads the image's dimensions from its
 * header. The tests also follow what the user sees around a share: the loading overlay going away,
 * the message shown, and a retry after a failure offline.
 */
import { expect, pageErrors, test, type App } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * One entry of the array kept in the page. `png` is bare base64 with no `data:` prefix, as
 * `pngSize` decodes it from the first character.
 */
interface RecordedShare {
  title: string;
  text: string;
  dialogTitle?: string;
  fileName: string;
  png: string;
}

/**
 * Until something is shared the array may not exist, which counts as no shares. The double cast is
 * needed because the type of `window` does not declare this property.
 */
const recordedShares = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __lumoraTestShares?: RecordedShare[] }).__lumoraTestShares ?? [],
  );

/** The width and height a PNG declares, after checking its signature. */
function pngSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // After the 8-byte signature come a 4-byte length and the 4-byte `IHDR` name, so the width
  // starts at byte 16 and the height at byte 20. Both are big-endian: 00 00 02 d0 is 720.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Fits only the first share on a page, since it waits for exactly one entry; a later share has to
 * be counted by the test itself. The entry is returned for further checks.
 */
async function expectOneShare(app: App, expected: Partial<RecordedShare>): Promise<RecordedShare> {
  await expect.poll(() => recordedShares(app.page)).toHaveLength(1);
  const [shared] = await recordedShares(app.page);
  // `expected` is spread last, so a caller could also override the file name.
  expect(shared).toMatchObject({ fileName: 'lumora.png', ...expected });
  // The flat card at twice its 360 px width, at least.
  const { width, height } = pngSize(shared.png);
  expect(width).toBeGreaterThanOrEqual(720);
  // A 720 px wide card must be taller than 360 px, which rules out a capture that collapsed to a
  // strip.
  expect(height).toBeGreaterThan(width / 2);
  return shared;
}

test.describe('share cards', () => {
  test('a milestone shared from the milestones page reaches the share sheet as the flat card', async ({
    app,
    page,
    service,
    signedInAt,
  }) => {
    // Two accessibility checks and a card rendered to an image: more than the default time on a busy machine.
    test.slow();
    const user = await signedInAt('/tabs/home/devotionals/milestones', { allMilestones: true });

    await expect(page.getByText('17 achieved')).toBeVisible();
    await expect(page.locator('ion-content').getByRole('img')).toHaveCount(17);
    await app.checkA11y();

    await page.getByRole('img', { name: 'A Full Week' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByRole('heading', { name: 'A Full Week' })).toBeVisible();
    await expect(sheet.getByText(/^Achieved /)).toBeVisible();
    await app.checkA11y();
    // The captured card draws the badge from the copied icon, not from the network.
    await expect(sheet.locator('#milestoneCardBordersFlat img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );

    await sheet.getByRole('button', { name: 'Share' }).click();
    const shared = await expectOneShare(app, { title: 'A Full Week', dialogTitle: 'Milestones' });
    expect(shared.text).toContain('A Full Week');
    // A browser without file sharing downloads the image and says so.
    await expect(page.getByText(/^The image was saved/)).toBeVisible();
    // The overlay must go away after a share, or it would stay in front of the sheet used below.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const viewed = await service.sentBy(user, 'logViewerEvent');
    // Other events may be logged too, and in any order: only these two have to be among them.
    expect(viewed.map(({ variables }) => (variables.input as { event: string }).event)).toEqual(
      expect.arrayContaining(['milestones_milestone_viewed', 'milestones_milestone_share_more']),
    );

    // Stories are not possible in a browser: nothing happens.
    await sheet.getByRole('button', { name: 'Stories' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Still the single entry from the first share, so this button added none.
    expect(await recordedShares(page)).toHaveLength(1);
  });

  test('a milestone opened offline is shared once the connection is back, its badge fetched again', async ({
    app,
    page,
    signedInAt,
  }) => {
    test.slow();
    // Set up before the first page opens, so that the check at the end covers the whole run.
    const errors = pageErrors(page);
    await signedInAt('/tabs/home/devotionals/milestones', { allMilestones: true });
    await expect(page.getByText('17 achieved')).toBeVisible();

    // The connection is cut after the list has loaded but before the milestone is opened, so the
    // sheet opens without being able to fetch its badge.
    await page.context().setOffline(true);
    await page.getByRole('img', { name: 'A Full Week' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByRole('heading', { name: 'A Full Week' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failed attempt must leave no entry; otherwise the wait for exactly one share below could
    // not hold.
    expect(await recordedShares(page)).toHaveLength(0);

    await page.context().setOffline(false);
    // The sheet was never closed, so this second press shows that the same sheet recovers without
    // being reopened.
    await sheet.getByRole('button', { name: 'Share' }).click();
    await expectOneShare(app, { title: 'A Full Week', dialogTitle: 'Milestones' });
    await expect(page.getByText(/^The image was saved/)).toBeVisible();
    await expect(sheet.locator('#milestoneCardBordersFlat img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a devotional shares its phrase card, and its scripture card from the second slide', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    // The address needs a devotional's id, so the user is created and queried before signing in.
    const { devotionals } = await service.sendAs<{ devotionals: { data: { id: string }[] } }>(
      user,
      '{ devotionals { data { id } } }',
    );
    await app.signIn(user);
    await page.goto(`/tabs/home/devotionals/share-check/${devotionals.data[0].id}`);

    const modal = page.locator('ion-modal');
    // Counts the card in the document rather than asking for it to be visible.
    await expect(modal.locator('#devotionalShareCardBordersFlat')).toHaveCount(1);
    await app.checkA11y();
    await modal.getByRole('button', { name: 'Share' }).click();
    const shared = await expectOneShare(app, { title: 'Devotional Completed', dialogTitle: 'Devotional' });
    expect(shared.text).toMatch(/^Just completed a meaningful devotional with Lumora/);

    // A swipe brings the scripture card; the next share captures it instead.
    const viewport = await modal.locator('ion-content').boundingBox();
    if (!viewport) throw new Error('The modal has no content area');
    const y = viewport.y + viewport.height / 2;
    await page.mouse.move(viewport.x + viewport.width - 30, y);
    await page.mouse.down();
    // Moves in twelve steps from 30 px inside the right edge to 30 px inside the left: from 330 to
    // 30 on a 360 px wide area at x = 0.
    await page.mouse.move(viewport.x + 30, y, { steps: 12 });
    await page.mouse.up();
    await expect(modal.locator('[data-active="true"]')).toHaveCount(1);
    // `nth(1)` is the second dot. Waiting for it keeps the next share from capturing the first
    // card.
    await expect(modal.getByTestId('pageControl').locator('span').nth(1)).toHaveAttribute(
      'data-active',
      'true',
    );
    await modal.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => recordedShares(page)).toHaveLength(2);
    const [, second] = await recordedShares(page);
    expect(pngSize(second.png).width).toBeGreaterThanOrEqual(720);
    // The two images must differ, which shows that the second share did not capture the phrase
    // card again.
    expect(second.png).not.toBe(shared.png);
  });
});
