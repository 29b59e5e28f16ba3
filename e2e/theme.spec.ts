/*
 * Builds one test per entry of `stops` for each colour scheme, then two more per scheme for the
 * day circles of the streak pages. Each stop test creates its own user, asks the service for the
 * ids that addresses need, opens the page, opens the overlay if there is one, and measures only
 * once the page has settled. Adding a page to the checks means adding an entry to `stops`.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { onboardingStepRoutes, routes } from '../src/routes';
import { expect, mainHeader, shownPage, test, type App, type Service, type TestUser } from './fixtures';
import { colourClashes, dayCircleContrasts } from './themeContrast';

// Every page and every kind of overlay, in light and in dark, at a phone's size:
// no serious accessibility finding, and no text or icon whose colour sits on the
// same side (light or dark) as its background. With E2E_SCREENSHOT_DIR set, each
// stop is also saved as a picture for a person to look at.

interface Ids {
  /**
   * Ids differ from user to user, so they are fetched within each test and handed to `path`.
   */
  devotional: string;
  candle: string;
  prayer: string;
  communityPrayer: string;
}

/**
 * `path` is a function because the list is built when the file loads, before any user or id
 * exists. `open` should finish by waiting for its overlay to show, since the checks follow soon
 * after it returns.
 */
interface Stop {
  name: string;
  path: (ids: Ids) => string;
  /** Opens the overlay this stop is about, on the page at `path`. */
  open?: (page: Page) => Promise<void>;
  /**
   * The user is still created and queried for these stops, but never signed in, so the page opens
   * as it does for a visitor.
   */
  signedOut?: boolean;
}

/**
 * Takes the first item of each list in a single query. The user's seed must hold at least one of
 * each: an empty list makes `[0].id` throw, and the test stops before opening a page.
 */
async function idsOf(service: Service, user: TestUser): Promise<Ids> {
  const data = await service.sendAs<{
    devotionals: { data: { id: string }[] };
    candles: { data: { id: string }[] };
    prayers: { data: { id: string }[] };
    communityPrayers: { data: { id: string }[] };
  }>(
    user,
    '{ devotionals { data { id } } candles(page: 1, first: 1) { data { id } } prayers { data { id } } communityPrayers { data { id } } }',
  );
  return {
    devotional: data.devotionals.data[0].id,
    candle: data.candles.data[0].id,
    prayer: data.prayers.data[0].id,
    communityPrayer: data.communityPrayers.data[0].id,
  };
}

/**
 * Picks a modal by a text it contains, for pages where more than one `ion-modal` may be in the
 * document.
 */
const modal = (page: Page, text: string) => page.locator('ion-modal').filter({ hasText: text });

/**
 * Names must be unique, as they become both test titles and picture file names. Entries that share
 * a path do not affect each other, because each runs in its own test with a new user.
 */
const stops: Stop[] = [
  { name: 'home', path: () => routes.home },
  {
    name: 'invite modal',
    path: () => routes.home,
    open: async (page) => {
      await mainHeader(page).getByRole('button', { name: 'Invite your friends' }).click();
      await expect(modal(page, "Share God's Love")).toBeVisible();
    },
  },
  {
    name: 'invite toast',
    path: () => routes.home,
    open: async (page) => {
      await mainHeader(page).getByRole('button', { name: 'Invite your friends' }).click();
      // Goes through the invite modal, as the toast appears only after its share button is
      // pressed.
      await modal(page, "Share God's Love").getByRole('button', { name: 'Share' }).click();
      await expect(page.locator('ion-toast')).toBeVisible();
    },
  },
  {
    name: 'scripture info sheet',
    path: () => routes.home,
    open: async (page) => {
      await page.getByLabel('Understanding “Today’s Scripture”').first().click();
      await expect(page.getByRole('dialog', { name: 'Understanding “Today’s Scripture”' })).toBeVisible();
    },
  },
  { name: 'daily scripture', path: () => routes.dailyScripture },
  {
    name: 'daily scripture share modal',
    path: () => routes.dailyScripture,
    open: async (page) => {
      await page.locator('ion-footer').getByRole('button', { name: 'Share' }).click();
      await expect(page.locator('ion-modal').getByRole('button', { name: 'Share' })).toBeVisible();
    },
  },
  { name: 'devotional history', path: () => routes.devotionals },
  { name: 'devotional intro', path: ({ devotional }) => `/tabs/home/devotionals/intro/${devotional}` },
  { name: 'devotional summary', path: ({ devotional }) => `/tabs/home/devotionals/summary/${devotional}` },
  {
    name: 'devotional summary with its footer',
    // The same page as the entry above, with the query flag that adds the footer.
    path: ({ devotional }) => `/tabs/home/devotionals/summary/${devotional}?showFooter`,
  },
  {
    name: 'devotional share modal',
    path: ({ devotional }) => `/tabs/home/devotionals/share-check/${devotional}`,
    // Nothing is clicked here: this address brings up its modal by itself, so the step only waits
    // for the card to be in the document.
    open: async (page) => {
      await expect(page.locator('ion-modal #devotionalShareCardBordersFlat')).toHaveCount(1);
    },
  },
  { name: 'devotional streak', path: () => routes.devotionalStreak },
  { name: 'current streak', path: () => routes.currentStreak },
  { name: 'weekly goal', path: () => routes.weeklyGoal },
  { name: 'milestones', path: () => routes.milestones },
  {
    name: 'milestone share modal',
    path: () => routes.milestones,
    open: async (page) => {
      // Any milestone will do, so the first image in the page's content is taken; the search stays
      // inside `ion-content` to leave out images elsewhere.
      await shownPage(page).locator('ion-content').getByRole('img').first().click();
      await expect(page.locator('ion-modal').getByRole('button', { name: 'Share' })).toBeVisible();
    },
  },
  { name: 'wall', path: () => routes.wall },
  {
    name: 'light a candle modal',
    path: () => routes.wall,
    open: async (page) => {
      await shownPage(page).getByRole('button', { name: 'Light a candle' }).click();
      await expect(modal(page, 'Would you like to light a candle?').locator('ion-textarea')).toBeVisible();
    },
  },
  {
    name: 'comments sheet',
    path: () => routes.wall,
    open: async (page) => {
      // Many candles can be listed, so the search is narrowed to the first one before its comments
      // button is pressed.
      await shownPage(page)
        .getByTestId('wall-candle')
        .first()
        .locator('[data-breadcrumb-label="commentsButton"]')
        .click();
      await expect(page.locator('#commentsModal').getByRole('heading')).toBeVisible();
    },
  },
  {
    name: 'wall filter popover',
    path: () => routes.wall,
    open: async (page) => {
      await shownPage(page).locator('ion-select').click();
      await expect(page.locator('ion-popover')).toBeVisible();
    },
  },
  { name: 'candle page', path: ({ candle }) => `/tabs/wall/candles/${candle}` },
  { name: 'pray', path: () => routes.pray },
  { name: 'create prayer', path: () => routes.createPrayer },
  { name: 'prayer page', path: ({ prayer }) => `/tabs/pray/prayers/${prayer}` },
  {
    name: 'prayer share sheet',
    path: ({ prayer }) => `/tabs/pray/prayers/${prayer}`,
    open: async (page) => {
      await shownPage(page).getByRole('button', { name: 'Share' }).click();
      await expect(modal(page, 'Share your prayer').getByRole('heading')).toBeVisible();
    },
  },
  { name: 'community prayers', path: () => routes.communityPrayers },
  {
    name: 'community prayer page',
    path: ({ communityPrayer }) => `/tabs/pray/community-prayers/${communityPrayer}`,
  },
  { name: 'guidance', path: () => routes.guidance },
  {
    name: 'conversation leave alert',
    path: () => routes.guidance,
    open: async (page) => {
      await shownPage(page).getByRole('button', { name: 'Guidance' }).first().click();
      // The conversation is closed only once the first assistant message is no longer marked busy,
      // so the alert is checked over a finished message rather than one still changing.
      await expect(shownPage(page).getByTestId('assistantMessage').first()).not.toHaveAttribute('aria-busy');
      await shownPage(page).getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  { name: 'settings', path: () => routes.settings },
  { name: 'gender settings', path: () => routes.genderSettings },
  { name: 'notification settings', path: () => routes.notificationSettings },
  { name: 'region settings', path: () => routes.regionSettings },
  { name: 'branch settings', path: () => routes.branchSettings },
  { name: 'language settings', path: () => routes.languageSettings },
  { name: 'notifications inbox', path: () => routes.notifications },
  { name: 'welcome', path: () => routes.onboarding, signedOut: true },
  {
    name: 'devotional journey presentation',
    path: () => onboardingStepRoutes.DevotionalJourneyPresentation,
    signedOut: true,
  },
  {
    name: 'prayer value presentation',
    path: () => onboardingStepRoutes.PrayerValuePresentation,
    signedOut: true,
  },
  { name: 'login', path: () => routes.login, signedOut: true },
];

/**
 * Waits for the network to go quiet and then for some frames to be drawn, so that late content is
 * on screen before colours are measured.
 */
async function settle(app: App, page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await app.nextFrames();
}

// `as const` keeps the two values as literal types, which `test.use` requires for `colorScheme`.
// The loops run while the file loads, so every combination is registered as a test of its own.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    for (const stop of stops) {
      test(`${stop.name}: no serious accessibility finding and no text on a background of its own shade`, async ({
        app,
        page,
        service,
        context,
      }) => {
        test.slow();
        // Granted up front so that no stop depends on a permission prompt for the clipboard.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // All milestones are given to every user, as the milestone stops need them and the others
        // can share the same setup.
        const user = await service.createUser({ allMilestones: true });
        const ids = await idsOf(service, user);
        if (!stop.signedOut) await app.signIn(user);
        await page.goto(stop.path(ids));
        await settle(app, page);
        if (stop.open) {
          await stop.open(page);
          // Opening an overlay can start new requests and drawing, so the page has to settle a
          // second time.
          await settle(app, page);
        }
        await app.checkA11y();
        const directory = process.env.E2E_SCREENSHOT_DIR;
        if (directory) {
          // `recursive` also means no error when the directory is already there, as it is for
          // every stop after the first.
          mkdirSync(directory, { recursive: true });
          // In dark mode, "wall filter popover" is saved as `dark-wall-filter-popover.png`. The
          // scheme comes first so the two runs do not overwrite each other.
          const file = `${colorScheme}-${stop.name.replaceAll(' ', '-')}.png`;
          await page.screenshot({ path: join(directory, file) });
        }
        // Comes after the picture, so a colour clash that fails the test still leaves an image to
        // look at. Comparing with an empty list makes the failure print the clashes themselves.
        expect(await colourClashes(page)).toEqual([]);
      });
    }

    for (const { name, path } of [
      { name: 'current streak', path: routes.currentStreak },
      { name: 'weekly goal', path: routes.weeklyGoal },
    ]) {
      test(`${name}: each day circle stands apart from its panel, and its check reads on it`, async ({
        app,
        page,
        service,
      }) => {
        await app.signIn(await service.createUser());
        await page.goto(path);
        // The circles are measured once, without retrying, so at least one weekday must be on
        // screen first.
        await expect(shownPage(page).locator('li[data-weekday]').first()).toBeVisible();
        await settle(app, page);
        const circles = await dayCircleContrasts(page);
        // The seed's past streaks and the weeks it missed are drawn on panels of their own.
        expect(circles.length).toBeGreaterThanOrEqual(7);
        // A faint beige on a pale panel is the light design: the bar is a visible difference, not text contrast.
        expect(circles.filter(({ againstPanel, check }) => againstPanel < 1.1 || (check ?? 3) < 3)).toEqual(
          [],
        );
      });
    }
  });
}
