import type { PageDefinition } from '../app/pageDefinition';
import { routes } from '../routes';

/** The daily scripture page, each loaded on demand. */
export const scripturePages: PageDefinition[] = [
  {
    path: routes.dailyScripture,
    load: () => import('./DailyScripturePage').then((m) => m.DailyScripturePage),
  },
];
