import type { PageDefinition } from '../app/pageDefinition';
import { routes } from '../routes';
import { HomePage } from './HomePage';

/** The home tab's root is the first screen: its code ships with the app. */
export const homePages: PageDefinition[] = [{ path: routes.home, Page: HomePage }];
