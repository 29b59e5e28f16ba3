/*
 * Compares the history list with what the service reports for a seeded user, then deletes one row
 * and watches the numbers fall. The list draws only part of its rows at a time, so the helpers
 * from virtualList read it instead of a plain locator count. The total taken from the service at
 * the start is the baseline for the label before and after the deletion.
 */
import { expect, test } from './fixtures';
import { itemCount, readEveryRow } from './virtualList';

test.describe('the devotional history', () => {
  test('lists the seeded months, and a swipe-delete removes a row and lowers the count by one', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser({ devotionalHistory: true });
    const { devotionals } = await service.sendAs<{
      devotionals: { data: { date: string }[]; paginatorInfo: { total: number } };
    }>(user, '{ devotionals { data { date } paginatorInfo { total } } }');
    const total = devotionals.paginatorInfo.total;
    // Keeps the year and month of each date, so 2025-03-14 and 2025-03-02 both become 2025-03 and
    // count once.
    const months = new Set(devotionals.data.map(({ date }) => date.slice(0, 7)));
    await app.signIn(user);
    await page.goto('/tabs/home/devotionals');

    await expect(page.getByText(`${total} completed`)).toBeVisible();
    const history = page.getByTestId('devotional-history');
    const listed = await readEveryRow(history, (drawn) =>
      drawn.map((row) => ({
        month: row.querySelector('h2')?.textContent ?? null,
        processing: row.textContent?.includes('Processing...') ?? false,
      })),
    );
    // Only a row that opens a month carries an h2, so the rows with a heading must equal the
    // distinct months.
    expect(listed.filter(({ month }) => month !== null)).toHaveLength(months.size);
    expect(listed.filter(({ processing }) => processing)).toHaveLength(2);
    // Reading every row may leave the list scrolled down; the first row has to be drawn again
    // before it is deleted.
    await history.evaluate((list) => list.closest('.ion-content-scroll-host')?.scrollTo({ top: 0 }));
    await app.checkA11y();

    const rows = page.getByTestId('devotionalRow');
    const count = await itemCount(history);
    const first = rows.first();
    // A mouse drag on the row's link starts the browser's link drag, not the slide: open it as the slide does.
    await first.evaluate((sliding) =>
      (sliding as HTMLElement & { open(side: string): Promise<void> }).open('end'),
    );
    await first.getByLabel('Delete').click();

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Are you sure you want to delete this devotional?')).toBeVisible();
    await alert.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText(`${total - 1} completed`)).toBeVisible();
    await expect.poll(() => itemCount(history)).toBe(count - 1);
    await expect
      .poll(async () =>
        (await service.sentBy(user, 'logViewerEvent')).map(
          ({ variables }) => (variables.input as { event: string }).event,
        ),
      )
      .toContain('devotionals_devotional_delete');
  });
});
