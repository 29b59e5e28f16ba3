/*
 * Drives the prayer pages in a browser and checks each result twice where it matters: on screen,
 * and in what the service received for that test's own user. The first group covers listing,
 * deleting, creating and prefilling. The second holds the service's answer to `createPrayer`,
 * moves the user to another page, then releases the answer to see where the app ends up. Page
 * content is mostly looked up through `shownPage`, called again after a navigation so that the
 * locators belong to the page now on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shownPage, test, type Service, type TestUser } from './fixtures';

/** Drags a row towards the start, as a finger reveals its options. */
async function swipeToStart(page: Page, row: Locator) {
  // `boundingBox` gives null for an element that is not visible, so a caller must first wait for
  // the row to be on screen.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag covers 150 px in ten moves of 15 px. On a 360 px row starting at x = 0, the pointer
  // goes from 340 to 190. The intermediate moves let the gesture be followed as a drag, which a
  // single jump might not.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
}

test.describe('the pray tab', () => {
  test('lists community prayers and the viewer’s prayers; See all opens every community prayer', async ({
    app,
    page,
    signedInAt,
  }) => {
    await signedInAt('/tabs/pray');

    const pray = shownPage(page);
    await expect(pray.getByRole('heading', { name: 'Pray', exact: true })).toBeVisible();
    await expect(pray.getByTestId('prayerRow')).toHaveCount(3);
    const tiles = pray.getByTestId('communityPrayer');
    await expect(tiles.first()).toBeVisible();
    // `count` does not wait, unlike the assertions, so the first tile has to be visible before the
    // number is read.
    const tileCount = await tiles.count();
    expect(tileCount).toBeGreaterThanOrEqual(4);
    await expect(pray.getByText(/1,234 praying/)).toBeVisible();
    await app.checkA11y();

    await pray.getByRole('link', { name: 'See all' }).click();
    await expect(page).toHaveURL(/\/tabs\/pray\/community-prayers$/);
    const all = shownPage(page);
    await expect(
      all.getByRole('heading', { name: 'Community Prayers' }).or(all.getByText('Community Prayers')),
    ).toBeVisible();
    // The expected number is the one read on the tab, so the seed may gain community prayers
    // without a change here.
    await expect(all.getByTestId('communityPrayer')).toHaveCount(tileCount);
    await app.checkA11y();
  });

  test('a swipe deletes a prayer, and the last one leaves the empty state', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/pray');
    const rows = shownPage(page).getByTestId('prayerRow');
    await expect(rows).toHaveCount(3);

    // `rows.first()` is looked up afresh at each use, so once a row is gone it means the next one.
    // Waiting for `left - 1` rows at the end of a pass keeps the next swipe from landing on the
    // row being removed.
    for (let left = 3; left > 0; left -= 1) {
      const row = rows.first();
      await swipeToStart(page, row);
      // The click must wait for the row to be open at its end side, where the delete option sits.
      await expect(row).toHaveClass(/item-sliding-active-options-end/);
      await row.getByLabel('Delete prayer').click();
      await expect(rows).toHaveCount(left - 1);
    }
    await expect(shownPage(page).getByText('You haven’t created a prayer yet.')).toBeVisible();
    expect(await service.sentBy(user, 'deletePrayer')).toHaveLength(3);
    // Asking the service directly shows that the prayers are gone there too, and not merely hidden
    // from the list.
    const { prayers } = await service.sendAs<{ prayers: { data: unknown[] } }>(
      user,
      'query { prayers { data { id } } }',
    );
    expect(prayers.data).toEqual([]);
  });

  test('an empty intention is refused until the user types; a suggestion writes a prayer', async ({
    app,
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/pray', { seed: 'empty' });
    await expect(shownPage(page).getByText('You haven’t created a prayer yet.')).toBeVisible();
    await shownPage(page).getByRole('link', { name: 'Create a prayer' }).click();

    const create = shownPage(page);
    await expect(create.getByText('Create your prayer')).toBeVisible();
    await create.getByTestId('createPrayerButton').click();
    await expect(create.getByRole('alert')).toHaveText('A petition or intention is required');
    // One typed letter is enough to clear the alert; `pressSequentially` sends real key events, as
    // a user would.
    await create.getByRole('textbox').pressSequentially('M');
    await expect(create.getByRole('alert')).toBeHidden();
    await app.checkA11y();

    const suggestion = create.getByRole('button', { name: /family/ }).first();
    // Read before the click, because this text is the expected value for both the intention sent
    // and the name of the prayer shown.
    const text = (await suggestion.textContent())!;
    await suggestion.click();
    await create.getByTestId('createPrayerButton').click();

    // The viewer had no prayer: this one is the first.
    await page.waitForURL(/\/tabs\/pray\/prayers\/\d+\?isFirstPrayer&isFirstDisplay$/);
    const [sent] = await service.sentBy(user, 'createPrayer');
    expect(sent.variables).toEqual({ input: { intention: text } });
    await expect(shownPage(page).getByTestId('prayerName')).toHaveText(text);

    // The prayer replaced the create page: back leads to the pray tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/pray$/);
    await expect(shownPage(page).getByTestId('prayerRow')).toHaveCount(1);
  });

  test('an intention prefilled from the address is cut to the field’s 140 characters', async ({
    app,
    page,
    service,
  }) => {
    // The user is created and signed in by hand here, since the test opens the plain tab first and
    // only then moves to the long address.
    const user = await service.createUser({ seed: 'empty' });
    await app.signIn(user);
    await page.goto('/tabs/pray');
    await expect(shownPage(page).getByText('You haven’t created a prayer yet.')).toBeVisible();
    // Longer than a request line the preview server accepts: the app's own router opens it.
    const prefill = 'Lord, hear my prayer. '.repeat(5000).slice(0, 100_000);
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand for the router to notice. The function runs in the browser and cannot see the test's
    // variables, hence `prefill` is passed as an argument.
    await page.evaluate((intention) => {
      window.history.pushState({}, '', `/tabs/pray/create?intention=${encodeURIComponent(intention)}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, prefill);

    const create = shownPage(page);
    await expect(create.getByText('Create your prayer')).toBeVisible();
    // The repeated sentence is 22 characters long, so the 140 kept are six whole sentences (132)
    // and then "Lord, he".
    await expect(create.getByRole('textbox')).toHaveValue(prefill.slice(0, 140));
    await expect(create.getByText('140 / 140')).toBeVisible();
    // The counter must not show the length of the uncut text either.
    await expect(create.getByText(/100000/)).toHaveCount(0);
    await create.getByTestId('createPrayerButton').click();
    await page.waitForURL(/\/tabs\/pray\/prayers\/\d+/);
    const [sent] = await service.sentBy(user, 'createPrayer');
    // The shortened text is also what gets sent, so the cut is not just a matter of display.
    expect(sent.variables).toEqual({ input: { intention: prefill.slice(0, 140) } });
  });
});

test.describe('a prayer still being written when the user goes elsewhere', () => {
  /** Opens the create page, and asks for a prayer the service holds until the test lets it go. */
  async function askForHeldPrayer(page: Page, service: Service, user: TestUser, intention: string) {
    await shownPage(page).getByRole('link', { name: 'Create a prayer' }).click();
    await shownPage(page).getByRole('textbox').fill(intention);
    // The hold must be in place before the button is pressed, or the answer could arrive before
    // the user has left the page.
    await service.hold(user, 'createPrayer');
    await shownPage(page).getByTestId('createPrayerButton').click();
    // Seeing this text means the request is under way, so callers can navigate as soon as the
    // helper returns.
    await expect(page.getByText('Crafting your Prayer')).toBeVisible();
  }

  test('another tab: the user stays there, and the prayer opens once they are back on the Pray tab', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/pray');
    await askForHeldPrayer(page, service, user, 'Courage for my friend');

    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Wall' }).click();
    await expect(page).toHaveURL(/\/tabs\/wall$/);
    await service.release(user, 'createPrayer');
    await service.waitForOperation(user, 'prayers', 2);
    // The address already matches the Wall tab, so checking at once would pass before a late
    // redirect had a chance to happen. The pause gives it that chance.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/wall$/);

    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Pray' }).click();
    // No `isFirstPrayer` here, unlike for the user with an empty seed: this one already had
    // prayers.
    await page.waitForURL(/\/tabs\/pray\/prayers\/\d+\?isFirstDisplay$/);
    await expect(shownPage(page).getByText('Courage for my friend').first()).toBeVisible();
  });

  test('back: the user stays on the Pray tab, where the list holds the new prayer', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/pray');
    await askForHeldPrayer(page, service, user, 'Rest for my mother');

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/pray$/);
    await service.release(user, 'createPrayer');
    await expect(shownPage(page).getByText('Rest for my mother').first()).toBeVisible();
    // Checked again once the new prayer is listed, because a redirect could only follow the
    // released answer.
    await expect(page).toHaveURL(/\/tabs\/pray$/);
  });
});
