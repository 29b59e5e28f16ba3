/*
 * Ties devotional route paths to loaders that the app's page definitions expect. Each loader runs
 * its dynamic import when called and resolves to the page component itself, so listing a page here
 * does not load its module. One further entry is spread in when the debug build flag is true;
 * otherwise an empty array is spread and the list gains nothing.
 */
import type { PageDefinition } from '../app/pageDefinition';
import { routes } from '../routes';

/** The devotional history, conversation, summary, streak and milestone pages, each loaded on demand. */
export const devotionalPages: PageDefinition[] = [
  { path: routes.devotionals, load: () => import('./DevotionalsPage').then((m) => m.DevotionalsPage) },
  {
    path: routes.devotionalIntro,
    // The modules export their pages by name, so the loader picks the component out of the module
    // object; renaming the export means changing this line too.
    load: () => import('./DevotionalIntroPage').then((m) => m.DevotionalIntroPage),
  },
  {
    path: routes.devotionalChat,
    load: () => import('./DevotionalChatPage').then((m) => m.DevotionalChatPage),
  },
  {
    path: routes.devotionalSummary,
    load: () => import('./DevotionalSummaryPage').then((m) => m.DevotionalSummaryPage),
  },
  {
    path: routes.devotionalStreak,
    load: () => import('./DevotionalStreakPage').then((m) => m.DevotionalStreakPage),
  },
  {
    path: routes.currentStreak,
    load: () => import('./CurrentStreakPage').then((m) => m.CurrentStreakPage),
  },
  { path: routes.weeklyGoal, load: () => import('./WeeklyGoalPage').then((m) => m.WeeklyGoalPage) },
  { path: routes.milestones, load: () => import('./MilestonesPage').then((m) => m.MilestonesPage) },
  // The bundler drops this entry, and with it the page, from production builds.
  ...(__LUMORA_DEBUG_BUILD__
    ? [
        {
          path: routes.devotionalShareCheck,
          load: () => import('./DevotionalShareCheckPage').then((m) => m.DevotionalShareCheckPage),
        },
      ]
    : []),
];
