/*
 * Walks the daily scripture page in a browser and compares it with the service's own answer for
 * the same day. The service is asked before the page opens, so its title and content become the
 * expected values for the verse on screen and for the recorded share. The walk goes from today to
 * the day before by button, back to today by swipe, and then to Share, so each step relies on the
 * day the one before left showing.
 */
import { expect, test } from './fixtures';

/**
 * Uses the local day, where toISOString would give the UTC day. getMonth counts from zero, so 5
 * March 2025 yields 2025, 3 and 5, padded to 2025-03-05.
 */
const calendarDate = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

test.describe('the daily scripture page', () => {
  test('moves back a day and forward again, and shares today’s verse card', async ({
    app,
    page,
    service,
  }) => {
    // A card rendered to an image and an accessibility check: more than the default time on a busy machine.
    test.slow();
    const user = await service.createUser();
    const { branchScripture } = await service.sendAs<{
      branchScripture: { scripture: { title: string; content: string } };
    }>(user, `{ branchScripture(date: "${calendarDate(new Date())}") { scripture { title content } } }`);
    const { title, content } = branchScripture.scripture;
    await app.signIn(user);
    await page.goto('/tabs/home/scripture');

    const verse = page.locator('ion-content').getByText(content, { exact: true });
    await expect(page.getByRole('heading', { name: "Today's Scripture" })).toBeVisible();
    await expect(verse).toBeVisible();
    const start = page.getByRole('button', { name: 'Start Devotional' });
    await expect(start).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await app.checkA11y();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(verse).toBeHidden();
    await expect(start).toBeHidden();
    await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();

    // A swipe to the left brings the next day: today again.
    const area = await page.getByTestId('dailyScriptureSwipeArea').boundingBox();
    if (!area) throw new Error('The page has no swipe area');
    const y = area.y + 200;
    // The drag runs from 30 px inside the right edge to 30 px inside the left; the 12 steps send
    // intermediate moves, as a finger would.
    await page.mouse.move(area.x + area.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(area.x + 30, y, { steps: 12 });
    await page.mouse.up();
    await expect(verse).toBeVisible();
    await expect(start).toBeVisible();

    await page.locator('ion-footer').getByRole('button', { name: 'Share' }).click();
    const modal = page.locator('ion-modal');
    await modal.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => app.recordedShares()).toHaveLength(1);
    const [shared] = await app.recordedShares();
    expect(shared).toMatchObject({
      fileName: 'lumora-scripture.png',
      title,
      text: content,
      dialogTitle: 'Scriptures',
    });
    const png = Buffer.from(shared.png, 'base64');
    // A PNG file starts with one non-ASCII byte followed by these three letters.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The image width is a big-endian integer at byte 16, after the 8-byte signature and the
    // header chunk's length and type.
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(720);

    const events = (await service.sentBy(user, 'logViewerEvent')).map(
      ({ variables }) => (variables.input as { event: string }).event,
    );
    expect(events).toContain('scripture_share_intention');
  });
});
