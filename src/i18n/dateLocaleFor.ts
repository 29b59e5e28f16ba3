import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { loadedDateLocale } from './dateLocales';

/** The date library's locale for an interface language; English until it has loaded, and for any other code. */
export function dateLocaleFor(language: string): Locale {
  return loadedDateLocale(language) ?? enUS;
}
