import type { Locale } from 'date-fns';
import { ca, de, enUS, es, fr, id, it, ko, pl, pt } from 'date-fns/locale';

// The date library has no Tagalog locale; Tagalog dates and relative times read in English.
const dateLocales: Record<string, Locale> = { ca, de, en: enUS, es, fr, id, it, ko, pl, pt };

/** The date library's locale for an interface language; English for any other code. */
export function dateLocaleFor(language: string): Locale {
  return dateLocales[language.toLowerCase().split(/[-_]/)[0]] ?? enUS;
}
