/*
 * Checks that chosen controls give a finger at least 44 by 44 px, measured in the running page.
 * One helper reads the bounding boxes inside the browser and reduces them to the smallest width,
 * the smallest height and a count, and a second turns these into assertions. The tests sign in a
 * new user, open a page and pass locators to that helper, with separate checks that some controls
 * are still drawn 32 px tall.
 */
import type { Locator } from '@playwright/test';
import { routes } from '../src/routes';
import { expect, mainHeader, shownPage, test } from './fixtures';

/** The smallest width and height among the controls, from their bounding boxes. */
async function smallestBox(controls: Locator): Promise<{ width: number; height: number; count: number }> {
  // A control that is not rendered has a 0 by 0 box, which would drag the minimum to 0, so it is
  // dropped first.
  const boxes = await controls.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.checkVisibility())
      .map((node) => {
        const { width, height } = node.getBoundingClientRect();
        return { width, height };
      }),
  );
  // With no boxes Math.min gives Infinity, which passes any lower limit; the count lets the caller
  // notice that nothing was measured.
  return {
    width: Math.min(...boxes.map(({ width }) => width)),
    height: Math.min(...boxes.map(({ height }) => height)),
    count: boxes.length,
  };
}

/**
 * `count` is the least number of visible controls expected, not an exact total.
 */
async function expectTapTargets(controls: Locator, count: number): Promise<void> {
  // evaluateAll reads the page at once and does not wait, so the first control must be shown
  // before measuring.
  await expect(controls.first()).toBeVisible();
  const smallest = await smallestBox(controls);
  expect(smallest.count).toBeGreaterThanOrEqual(count);
  expect(smallest.width).toBeGreaterThanOrEqual(44);
  expect(smallest.height).toBeGreaterThanOrEqual(44);
}

test('the header buttons, the home and pray section links are at least 44 by 44', async ({
  app,
  page,
  service,
}) => {
  await app.signIn(await service.createUser());
  await page.goto(routes.home);
  await expectTapTargets(mainHeader(page).locator('ion-button'), 3);
  // The pill is drawn 32 px tall inside its tap area.
  const pill = await mainHeader(page)
    .getByRole('button', { name: 'Invite your friends' })
    .evaluate((native) => ({
      height: native.getBoundingClientRect().height,
      radius: getComputedStyle(native).borderRadius,
    }));
  expect(pill.height).toBe(32);
  // Half of the 32 px height is 16, so a radius of 16 or more gives fully round ends.
  expect(parseFloat(pill.radius)).toBeGreaterThanOrEqual(16);
  await expectTapTargets(shownPage(page).getByRole('button', { name: /^See / }), 2);

  await page.goto(routes.pray);
  await expectTapTargets(shownPage(page).getByRole('link', { name: 'See all' }), 1);
});

test('the wall’s reaction chips and original-text links, and the prayer page’s header buttons, are at least 44 by 44', async ({
  app,
  page,
  service,
}) => {
  const user = await service.createUser();
  await app.signIn(user);
  await page.goto(routes.wall);
  const candles = shownPage(page).getByTestId('wall-candle');
  await expect(candles.first()).toBeVisible();
  await expectTapTargets(candles.locator('[data-breadcrumb-label="commentsButton"]'), 1);
  await expectTapTargets(candles.getByRole('button', { name: 'Send love' }), 1);
  await expectTapTargets(candles.getByRole('button', { name: /^See original/ }), 1);
  // Each chip is still drawn 32 px tall.
  const drawn = await candles
    .getByRole('button', { name: 'Send love' })
    .first()
    .evaluate((chip) => getComputedStyle(chip, '::before').height);
  expect(drawn).toBe('32px');

  const { prayers } = await service.sendAs<{ prayers: { data: { id: string }[] } }>(
    user,
    '{ prayers { data { id } } }',
  );
  // The path needs a real id, so the user must own at least one prayer.
  await page.goto(`/tabs/pray/prayers/${prayers.data[0].id}`);
  const header = shownPage(page).locator('ion-header ion-button');
  await expectTapTargets(header, 2);
  await expect(shownPage(page).getByRole('button', { name: 'Play' })).toBeVisible();
});
