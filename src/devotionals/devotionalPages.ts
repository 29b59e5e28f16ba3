import type { PageDefinition } from '../app/pageDefinition';

/** The devotional history, conversation, summary, streak and milestone pages, each loaded on demand. */
export const devotionalPages: PageDefinition[] = [];
