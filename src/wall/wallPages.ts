import type { PageDefinition } from '../app/pageDefinition';
import { routes } from '../routes';

/** The wall tab's pages, each loaded on demand. */
export const wallPages: PageDefinition[] = [
  { path: routes.wall, load: () => import('./WallPage').then((m) => m.WallPage) },
  { path: routes.candle, load: () => import('./CandlePage').then((m) => m.CandlePage) },
];
