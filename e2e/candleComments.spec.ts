import type { Page } from '@playwright/test';
import { expect, test, type TestUser } from './fixtures';
import type { Service } from './fixtures';

interface ServiceComment {
  id: string;
}

/** The seeded candle with the long thread, and its comments in the service's order. */
async function busyCandle(service: Service, user: TestUser) {
  const { candles } = await service.sendAs<{ candles: { data: { id: string; commentsCount: number }[] } }>(
    user,
    '{ candles(page: 1, first: 100) { data { id commentsCount } } }',
  );
  const candle = candles.data.find(({ commentsCount }) => commentsCount >= 25);
  if (!candle) throw new Error('no candle with a long thread');
  const { candleComments } = await service.sendAs<{ candleComments: { data: ServiceComment[] } }>(
    user,
    `{ candleComments(candleId: "${candle.id}", page: 1, first: 100) { data { id } } }`,
  );
  return { ...candle, comments: candleComments.data };
}

const sheet = (page: Page) => page.locator('#commentsModal');

test.describe('candle comments', () => {
  test('the sheet pages to the end, posts a comment first and raises the count', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const candle = await busyCandle(service, user);
    await app.signIn(user);
    await page.goto('/tabs/wall');

    const card = page.locator(`article[data-candle-id="${candle.id}"]`);
    await expect(async () => {
      await page.getByTestId('wall-candle').last().scrollIntoViewIfNeeded();
      await expect(card).toBeVisible({ timeout: 1000 });
    }).toPass();
    await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
    const items = sheet(page).locator('[data-comment-id]');
    await expect(items).toHaveCount(10);
    await expect(async () => {
      await items.last().scrollIntoViewIfNeeded();
      await expect(items).toHaveCount(candle.comments.length, { timeout: 1000 });
    }).toPass();

    const text = `Holding you in prayer ${Date.now()}`;
    await sheet(page).getByRole('textbox').fill(text);
    await sheet(page).getByRole('textbox').press('Enter');
    await expect(items.first()).toContainText(text);
    // The sheet keeps the page behind it out of the accessibility tree: the button is found by its label.
    await expect(card.locator('[data-breadcrumb-label="commentsButton"]')).toHaveText(
      String(candle.comments.length + 1),
    );
    const sent = await service.sentBy(user, 'createCandleComment');
    expect(sent.map(({ variables }) => variables.input)).toEqual([{ candleId: candle.id, content: text }]);

    const like = items.first().getByRole('button', { name: 'Like' });
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(items.first()).toContainText('1');
  });

  test('a direct load with a comment of page 3 loads the pages up to it and highlights it', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const candle = await busyCandle(service, user);
    const target = candle.comments[22];
    await app.signIn(user);
    await page.goto(`/tabs/wall/candles/${candle.id}?comment=${target.id}`);

    const highlighted = page.locator('[data-highlighted="true"]');
    await expect(highlighted).toHaveAttribute('data-comment-id', target.id);
    await expect(highlighted).toBeInViewport();
    const pages = (await service.sentBy(user, 'candleComments')).map(({ variables }) => variables.page);
    expect([...new Set(pages)]).toEqual([1, 2, 3]);
    await expect(page.getByRole('textbox')).toBeVisible();
    await page.screenshot({ path: 'test-results/candle-page.png' });
  });
});
