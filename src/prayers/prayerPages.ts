/*
 * Pairs each route of the pray tab with a loader that imports its module when called and resolves
 * with the named component. The path inside import() must stay a literal for the bundler to split
 * the page off.
 */
import type { PageDefinition } from '../app/pageDefinition';
import { routes } from '../routes';

/** The pray tab's pages, each loaded on demand. */
export const prayerPages: PageDefinition[] = [
  { path: routes.pray, load: () => import('./PrayPage').then((m) => m.PrayPage) },
  { path: routes.createPrayer, load: () => import('./CreatePrayerPage').then((m) => m.CreatePrayerPage) },
  { path: routes.prayer, load: () => import('./PrayerPage').then((m) => m.PrayerPage) },
  {
    path: routes.communityPrayers,
    load: () => import('./CommunityPrayersPage').then((m) => m.CommunityPrayersPage),
  },
  {
    path: routes.communityPrayer,
    load: () => import('./CommunityPrayerPage').then((m) => m.CommunityPrayerPage),
  },
];
