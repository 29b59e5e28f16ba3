import type { PageDefinition } from '../app/pageDefinition';

/** The wall tab's pages, each loaded on demand. */
export const wallPages: PageDefinition[] = [];
