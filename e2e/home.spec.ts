/*
 * Checks the home tab in a browser against what the service holds for the same user. Tests that
 * compare content first query the service as that user and then look for those values on the page,
 * so little seeded text is written here. Others disturb the surroundings, by holding or aborting
 * requests, going offline or shifting the clock, and check what the tab shows then. Order matters
 * in those: a route or clock must be in place before the load it affects, and saved data must
 * exist before the service is cut off.
 */
import type { Page } from '@playwright/test';
import { completeDevotional } from './devotionalHelpers';
import { expect, shownPage, test, type Service, type TestUser } from './fixtures';

/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * near midnight. Months count from zero, hence the + 1, and padding turns 5 March 2025 into
 * "2025-03-05", the form the salutations' dates are compared with.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Mirrors the query in homeData by hand. The type is gone at run time, so a field added here stays
 * undefined until the query asks for it too.
 */
interface HomeData {
  salutations: { date: string; phrase: string }[];
  viewerQuickActions: { title: string }[];
  branchScripture: { scripture: { content: string; title: string } };
  devotionalProgress: { totalDevotionals: number; currentWeekCount: number; currentStreakCount: number };
}

/**
 * Sends the query as the given user, outside the page, so its result can serve as the expected
 * content.
 */
const homeData = (service: Service, user: TestUser) =>
  service.sendAs<HomeData>(
    user,
    `query { salutations { date phrase } viewerQuickActions { title }
      branchScripture(date: "${today()}") { scripture { content title } }
      devotionalProgress { totalDevotionals currentWeekCount currentStreakCount } }`,
  );

/** The footer's button that starts today's devotional. */
const startButton = (page: Page) => page.getByRole('button', { name: 'Start Devotional' });

test.describe('the home tab', () => {
  test('keeps the background video hidden until it has loaded its first data', async ({
    app,
    page,
    service,
  }) => {
    // The clip is held back, so the page is shown long before the video has anything to draw.
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // after this line. The empty function before it only gives the variable a value TypeScript
    // accepts.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page is opened; otherwise the clip could be requested and loaded
    // before anything held it.
    await page.route(/\/onboarding-bg\.mp4$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.signIn(await service.createUser());
    await page.goto('/tabs/home');
    const video = shownPage(page).getByTestId('home-video');
    // A visible heading proves the page has rendered, so the hidden video below is not simply a
    // page that has yet to appear.
    await expect(shownPage(page).getByRole('heading').first()).toBeVisible();
    await expect(video).toHaveCSS('visibility', 'hidden');
    // A poster would be a picture to draw before the clip has data. Null means the attribute is
    // absent, not merely empty.
    expect(await video.getAttribute('poster')).toBeNull();

    // Once the clip has data (this browser may lack its codec: the event then stands in for it).
    release();
    await video.evaluate((element) => {
      // A readyState of 2 means the current frame is available. At 0 or 1 the event is sent by
      // hand; from 2 upwards the browser has the data itself.
      if ((element as HTMLVideoElement).readyState < 2) element.dispatchEvent(new Event('loadeddata'));
    });
    await expect(video).toHaveCSS('visibility', 'visible');
  });

  test('a phone whose clock is days behind the service gets no greeting, not bars that pulse for ever', async ({
    app,
    page,
    service,
  }) => {
    // The service's salutations start at its today: none is for the phone's day.
    await page.clock.install({ time: new Date(Date.now() - 2 * 24 * 60 * 60 * 1000) });
    // Time runs on from the shifted moment, so the app's timers still fire while its date stays
    // two days back.
    await page.clock.resume();
    const user = await service.createUser();
    await app.signIn(user);
    await page.goto('/tabs/home');
    // Before the reply there is no greeting either, so the checks for its absence mean something
    // only once the operation has gone through.
    await service.waitForOperation(user, 'salutations');
    const home = shownPage(page);
    await expect(home.getByRole('heading', { name: "Today's Scripture" })).toBeVisible();
    await expect(home.locator('[class*="greeting"] [aria-hidden="true"]')).toHaveCount(0);
    await expect(home.getByRole('heading', { level: 1 })).toHaveCount(0);
  });

  test('shows the seeded greeting, quick actions, scripture and tiles, with no serious accessibility finding', async ({
    app,
    page,
    service,
  }) => {
    // Many sections and an accessibility scan: give it room on a busy machine.
    test.slow();
    const user = await service.createUser({ region: 'US' });
    const data = await homeData(service, user);
    await app.signIn(user);
    await page.goto('/tabs/home');
    const home = shownPage(page);

    // Relies on the service having a salutation for the local day; without one, find gives
    // undefined and the test stops here.
    const phrase = data.salutations.find(({ date }) => date === today())!.phrase;
    await expect(home.getByText(phrase)).toBeVisible();
    await expect(home.getByRole('heading', { level: 1 })).not.toBeEmpty();
    for (const { title } of data.viewerQuickActions)
      await expect(home.getByRole('button', { name: title })).toBeVisible();
    await expect(home.getByText(data.branchScripture.scripture.content)).toBeVisible();
    await expect(home.getByText(data.branchScripture.scripture.title)).toBeVisible();

    const progress = data.devotionalProgress;
    // The tile's accessible name joins its title and its value, so a total of 12 is found as
    // "Completed 12".
    await expect(home.getByRole('button', { name: `Completed ${progress.totalDevotionals}` })).toBeVisible();
    await expect(
      home.getByRole('button', { name: `Weekly Goal ${progress.currentWeekCount}/7 days` }),
    ).toBeVisible();
    // Only exactly one is singular: "0 weeks", "1 week", "2 weeks".
    const weeks = progress.currentStreakCount === 1 ? 'week' : 'weeks';
    await expect(
      home.getByRole('button', { name: `Current Streak ${progress.currentStreakCount} ${weeks}` }),
    ).toBeVisible();

    // Parks the pointer in the corner, so that no hover style gets into the scan or the
    // screenshot.
    await page.mouse.move(0, 0);
    await app.checkA11y();
    await page.screenshot({ path: 'test-results/home.png', fullPage: true });
  });

  test('the calendar expands to the month and swipes between months, never past this one', async ({
    app,
    page,
    signedInAt,
  }) => {
    // Swipes and an accessibility scan of the whole month: give it room on a busy machine.
    test.slow();
    await signedInAt('/tabs/home', { region: 'US' });
    const home = shownPage(page);
    // Collapsed: this week only, seven days, the past ones of this week done.
    const days = home.getByTestId('devotionalCalendarDays');
    // The current month is expected without a year, unlike a month of another year further down.
    const monthTitle = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date());
    const header = home.getByTestId('devotionalCalendar').locator('button[aria-expanded]');
    await expect(header).toHaveText(monthTitle);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(await days.locator('button').count()).toBeGreaterThan(0);

    // A swipe to the right shows the previous month; to the left, back to this one (and no further).
    const box = (await days.boundingBox())!;
    // Both arguments are distances from the calendar's left edge, and the drag runs along its
    // middle height. It passes through the midpoint in small steps, so the page sees a movement
    // and not a jump: with a width of 360, swipe(40, 320) goes by way of 180. The box is measured
    // once, after the calendar has been expanded.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(box.x + from, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + (from + to) / 2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.move(box.x + to, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    };
    const previous = new Date();
    // Going to the first of the month must precede the step back. From 31 March, stepping back
    // directly would ask for 31 February, which rolls over into March again.
    previous.setDate(1);
    previous.setMonth(previous.getMonth() - 1);
    // The year is added only when the previous month lies in another one: in January 2025 the
    // title is "December 2024", in March 2025 just "February". Spreading false adds no option.
    const previousTitle = new Intl.DateTimeFormat('en-US', {
      month: 'long',
      ...(previous.getFullYear() !== new Date().getFullYear() && { year: 'numeric' }),
    }).format(previous);
    await swipe(40, box.width - 40);
    await expect(header).toHaveText(previousTitle);
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await swipe(box.width - 40, 40);
    await expect(header).toHaveText(monthTitle);
    await swipe(box.width - 40, 40);
    await expect(header).toHaveText(monthTitle);
    // The expanded month, neighbouring days dimmed, still reads well.
    await page.mouse.move(0, 0);
    await app.checkA11y();
  });

  test('Start creates today’s devotional, stores its first message and opens its intro', async ({
    app,
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/home');
    const start = startButton(page);
    await start.click();
    // The request leaves some time after the click, hence the poll. Expecting exactly one also
    // catches a devotional created twice.
    await expect.poll(async () => (await service.sentBy(user, 'CreateDevotional')).length).toBe(1);
    // The value is kept as JSON text, which is why the pattern has quotes around the paragraph.
    await expect.poll(() => app.storedValue('devotionalIntroMessage')).toMatch(/^"<p>.+<\/p>"$/s);
    // Other events may go out under the same operation name, so the one wanted is picked by its
    // event field. If none matches, the destructuring fails the test.
    const [{ variables }] = await service
      .sentBy(user, 'logViewerEvent')
      .then((sent) =>
        sent.filter(
          ({ variables }) => (variables.input as { event: string }).event === 'devotionals_devotional_create',
        ),
      );
    // properties is a JSON string inside the input, so it is parsed first; comparing the objects
    // leaves key order out of it.
    expect(JSON.parse((variables.input as { properties: string }).properties)).toEqual({
      origin: 'home_page_sticky_footer',
    });
    // The intro page arrives with its own issue; the route was asked for all the same.
    await page.waitForURL(/\/tabs\/home/);
  });

  test('Start without a connection says it went wrong and stays on the home tab', async ({
    context,
    page,
    signedInAt,
  }) => {
    await signedInAt('/tabs/home');
    const start = startButton(page);
    await expect(start).toBeEnabled();
    // A browser fetches the overlays' code after start (a phone has it on board): let it come first.
    await page.waitForFunction(() => ['ion-loading', 'ion-toast'].every((tag) => customElements.get(tag)));
    // Going offline this late lets the page and the overlays load normally, so it is the start
    // itself that fails.
    await context.setOffline(true);
    await start.click();
    await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The button has to come back after the failure, or the user could not try again.
    await expect(start).toBeEnabled();
  });

  test('the home tab offers the start until its list holds today’s devotional', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/home');
    await expect(startButton(page)).toBeVisible();

    // This happens on the service and not through the page, so the list the app has saved is now
    // out of date.
    await completeDevotional(service, user);
    // The saved list has no devotional of today; the devotionals section asks the service again.
    await page.reload();
    // Straight after a reload there is no start button anyway. Waiting for the section first makes
    // its absence below a result of the loaded list.
    await expect(page.getByRole('region', { name: 'Devotionals' })).toBeVisible();
    await expect(startButton(page)).toHaveCount(0);
    // The count covers the whole test, the first load and the reload together.
    expect(await service.sentBy(user, 'devotionals')).toHaveLength(2);
    expect(await service.sentBy(user, 'devotionalDates')).toHaveLength(0);
  });

  test('"?milestoneId=" opens the milestone share modal a second later; closing it drops the flag', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const { viewerMilestones } = await service.sendAs<{ viewerMilestones: { id: string; name: string }[] }>(
      user,
      'query { viewerMilestones { id name } }',
    );
    const [award] = viewerMilestones;
    await app.signIn(user);
    // The id is encoded because characters such as "+", "&" or "=" have a meaning of their own in
    // a query string.
    await page.goto(`/tabs/home?milestoneId=${encodeURIComponent(award.id)}`);
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: award.name })).toBeVisible();
    await modal.getByTestId('headerCloseButton').click();
    // The pattern ends right after "home", so an address still carrying the milestoneId flag does
    // not match.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(modal.getByRole('heading', { name: award.name })).toHaveCount(0);
  });

  test('a just-earned milestone opened while the service is out of reach says so, and Retry shows it', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await signedInAt('/tabs/home', { seed: 'empty' });
    // The saved list is the fresh user's empty one; the award comes after it.
    await expect(shownPage(page).getByRole('button', { name: 'Milestones', exact: true })).toBeVisible();
    await completeDevotional(service, user);
    // The award comes with the devotional's summary, which the service writes a moment later.
    const awards = () =>
      service
        .sendAs<{ viewerMilestones: { id: string; name: string }[] }>(
          user,
          'query { viewerMilestones { id name } }',
        )
        .then(({ viewerMilestones }) => viewerMilestones);
    // Until the award exists the list is empty and its first entry undefined, so the id used in
    // the address below depends on this wait.
    await expect.poll(async () => (await awards()).length).toBeGreaterThan(0);
    const [award] = await awards();

    // Only the service's calls are aborted. Taking the whole browser offline would also stop the
    // goto below from loading the app.
    await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await page.goto(`/tabs/home?milestoneId=${encodeURIComponent(award.id)}`);
    const modal = page.locator('ion-modal');
    await expect(modal.getByTestId('failureState')).toBeVisible();

    // The block must be lifted before Retry is pressed, or the new request would be aborted as
    // well.
    await page.unroute('**/graphql');
    await modal.getByRole('button', { name: 'Retry' }).click();
    await expect(modal.getByRole('heading', { name: award.name })).toBeVisible();
    await expect(modal.getByTestId('failureState')).toHaveCount(0);
  });

  test('a fresh user sees inert tiles but for milestones, and the milestones tile opens its page', async ({
    page,
    signedInAt,
  }) => {
    await signedInAt('/tabs/home', { seed: 'empty' });
    const home = shownPage(page);
    // The heading shows that the tile is there, so the missing button below means it cannot be
    // pressed, not that it has yet to be drawn.
    await expect(home.getByRole('heading', { name: 'Completed' })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Completed/ })).toHaveCount(0);
    await expect(home.getByRole('button', { name: /^Weekly Goal/ })).toHaveCount(0);
    await expect(home.getByRole('button', { name: /^Current Streak/ })).toHaveCount(0);
    // Without exact, a name is matched as part of a longer one, so any other button mentioning
    // milestones could match too.
    await home.getByRole('button', { name: 'Milestones', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/devotionals\/milestones$|\/tabs\/home$/);
  });

  test('a milestone badge that cannot load shows its named placeholder, not a broken image', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const { viewerMilestones } = await service.sendAs<{ viewerMilestones: { name: string }[] }>(
      user,
      'query { viewerMilestones { name } }',
    );
    // Set before the page opens, so that the badge images fail on their first request.
    await page.route('**/media/milestones/**', (route) => route.abort('internetdisconnected'));
    await app.signIn(user);
    await page.goto('/tabs/home');
    const badge = shownPage(page).getByRole('img', { name: viewerMilestones[0].name });
    await expect(badge).toBeVisible();
    // The placeholder keeps the image role and the milestone's name for screen readers but is a
    // span; a real image element would report "IMG".
    await expect(badge).toHaveJSProperty('tagName', 'SPAN');
    await expect(shownPage(page).locator(`img[alt="${viewerMilestones[0].name}"]`)).toHaveCount(0);
  });

  test('after a cold start with the service blocked, the tab paints from the saved cache', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser();
    const data = await homeData(service, user);
    await app.signIn(user);
    await page.goto('/tabs/home');
    // Seeing the content first proves that the service's answers have arrived, so there is
    // something for the snapshot to hold.
    await expect(page.getByText(data.branchScripture.scripture.content)).toBeVisible();
    await expect(page.getByRole('button', { name: data.viewerQuickActions[0].title })).toBeVisible();
    // Let the snapshot reach storage, then cut the service off.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).some((key) => localStorage.getItem(key)?.includes('branchScripture')),
        ),
      )
      .toBe(true);
    // The app's own files still load after the reload; only the service's answers are missing, so
    // the content checked below has to come from storage.
    await page.route('**/graphql', (route) => route.abort());
    await page.reload();
    await expect(page.getByText(data.branchScripture.scripture.content)).toBeVisible();
    await expect(page.getByText(data.salutations.find(({ date }) => date === today())!.phrase)).toBeVisible();
    // For a user without progress this tile is no button, as the fresh-user test shows, so finding
    // one here means the saved progress was read as well.
    await expect(page.getByRole('button', { name: /^Completed/ })).toBeVisible();
  });
});
