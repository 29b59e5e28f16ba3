import type { PageDefinition } from '../app/pageDefinition';

/** The daily scripture page, each loaded on demand. */
export const scripturePages: PageDefinition[] = [];
