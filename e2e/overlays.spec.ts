import type { Locator } from '@playwright/test';
import { routes } from '../src/routes';
import { expect, mainHeader, shownPage, test } from './fixtures';

// Overlays are defined the first time one opens, components that only lazy pages
// show are bound apart from the first screen and each icon is a module of its
// own: these checks open each kind once and find it drawn, not merely in the page.

/** The element is upgraded (its code ran), visible and has a size. */
async function expectDrawn(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  await expect
    .poll(() =>
      element.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return node.matches(':defined') && box.width > 0 && box.height > 0;
      }),
    )
    .toBe(true);
}

/** Every inline icon in `scope` (the tab bar's and header's, drawn without ion-icon) is sized and holds its drawing. */
async function expectInlineIconsDrawn(scope: Locator): Promise<void> {
  const icons = scope.locator('svg[aria-hidden="true"]:has(path)');
  await expect(icons.first()).toBeVisible();
  expect(
    await icons.evaluateAll((nodes) =>
      nodes.every((node) => {
        const box = node.getBoundingClientRect();
        return box.width >= 16 && box.height >= 16 && node.querySelector('path, circle, rect') !== null;
      }),
    ),
  ).toBe(true);
}

/** Every icon in `scope` has drawn its picture. */
async function expectIconsDrawn(scope: Locator): Promise<void> {
  const icons = scope.locator('ion-icon');
  await expect(icons.first()).toBeVisible();
  await expect
    .poll(() =>
      icons.evaluateAll((nodes) => nodes.every((node) => node.shadowRoot?.querySelector('svg') != null)),
    )
    .toBe(true);
}

test('the first screen draws its icons, and each of its overlays on first open', async ({
  page,
  service,
  context,
  signedInAt,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const user = await signedInAt(routes.home);

  await expectInlineIconsDrawn(page.locator('ion-tab-bar'));
  // Without an ion-icon a tab button styles itself as label-only; the app's rules keep the icon-top look.
  const tabLayouts = await page.locator('ion-tab-button').evaluateAll((buttons) =>
    buttons.map((button) => {
      const icon = button.querySelector('svg')!.getBoundingClientRect();
      const label = button.querySelector('ion-label')!;
      const text = label.getBoundingClientRect();
      const centred = Math.abs(icon.x + icon.width / 2 - (text.x + text.width / 2)) <= 2;
      return [icon.width, icon.height, icon.bottom <= text.top, centred, getComputedStyle(label).fontSize];
    }),
  );
  expect(tabLayouts).toEqual(tabLayouts.map(() => [24, 24, true, true, '10px']));
  await expectInlineIconsDrawn(mainHeader(page));

  // A modal, and the toast its share raises in a browser without a share sheet.
  await mainHeader(page).getByRole('button', { name: 'Invite your friends' }).click();
  const invite = page.locator('ion-modal').filter({ hasText: "Share God's Love" });
  await expectDrawn(invite);
  await expectIconsDrawn(invite);
  await invite.getByRole('button', { name: 'Share' }).click();
  await expectDrawn(page.locator('ion-toast'));
  await invite.getByRole('button', { name: 'Close' }).click();
  await expect(invite).toBeHidden();

  // A second modal on the same screen, now that the element is defined.
  // The info button sits in a card that is a button itself, so it is found by its label.
  await page.getByLabel('Understanding “Today’s Scripture”').first().click();
  const explainer = page.locator('ion-modal').filter({ hasText: 'Understanding “Today’s Scripture”' });
  await expectDrawn(explainer);
  await explainer.getByRole('button', { name: 'Close' }).first().click();
  await expect(explainer).toBeHidden();

  // The loading overlay stays up while today's devotional is created.
  await service.hold(user, 'CreateDevotional', { times: 1 });
  await page.getByRole('button', { name: 'Start Devotional' }).click();
  await service.waitForHeld(user, 'CreateDevotional');
  await expectDrawn(page.locator('ion-loading'));
  await service.release(user, 'CreateDevotional');
  await page.waitForURL(/\/devotionals\/intro\//);
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
});

test('pages loaded on demand draw their own components, sheets and popovers', async ({
  app,
  page,
  service,
}) => {
  const user = await service.createUser();
  await app.signIn(user);

  // Settings: a toggle, items that navigate, radios and the back button.
  await page.goto(routes.settings);
  const settings = shownPage(page);
  await expectDrawn(settings.locator('ion-back-button'));
  await expectIconsDrawn(settings.locator('ion-back-button'));
  await expectDrawn(settings.locator('ion-toggle').first());
  await settings.getByRole('link', { name: 'Gender' }).click();
  await expect(page).toHaveURL(new RegExp(`${routes.genderSettings}$`));
  await expectDrawn(shownPage(page).locator('ion-radio').first());
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`${routes.settings}$`));

  // The wall: its filter's popover, a candle's comment sheet and the candle modal's text field.
  await page.goto(routes.wall);
  const wall = shownPage(page);
  // A candle's icons are drawn inline, with no element of their own to wait for.
  await expect(wall.getByTestId('wall-candle').first().locator('svg path').first()).toBeVisible();
  await wall.locator('ion-select').click();
  await expectDrawn(page.locator('ion-popover'));
  await page.locator('ion-popover').getByRole('radio', { name: 'All' }).click();
  await expect(page.locator('ion-popover')).toBeHidden();

  await wall.getByTestId('wall-candle').first().locator('[data-breadcrumb-label="commentsButton"]').click();
  const sheet = page.locator('#commentsModal');
  await expectDrawn(sheet);
  await expect(sheet.getByRole('heading', { name: 'Blessings and Reflections' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await wall.getByRole('button', { name: 'Light a candle' }).click();
  const candle = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
  await expectDrawn(candle.locator('ion-textarea'));
});

test("the browser's Back closes a modal or sheet with its page, and it opens again there", async ({
  page,
  signedInAt,
}) => {
  await signedInAt(routes.home);
  await expect(shownPage(page).getByTestId('devotionalCalendarDays')).toBeVisible();
  await page.locator('ion-tab-button[tab="wall"]').click();
  const card = shownPage(page).getByTestId('wall-candle').first();
  await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
  const sheet = page.locator('#commentsModal');
  await expect(sheet.getByRole('textbox')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  await page.goForward();
  await expect(page).toHaveURL(/\/tabs\/wall$/);
  await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
  await expect(sheet.getByRole('textbox')).toBeVisible();
});
