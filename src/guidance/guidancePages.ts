import type { PageDefinition } from '../app/pageDefinition';

/** The guidance tab's pages, each loaded on demand. */
export const guidancePages: PageDefinition[] = [];
