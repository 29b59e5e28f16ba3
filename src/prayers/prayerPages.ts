import type { PageDefinition } from '../app/pageDefinition';

/** The pray tab's pages, each loaded on demand. */
export const prayerPages: PageDefinition[] = [];
