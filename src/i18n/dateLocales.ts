import type { Locale } from 'date-fns';

const loaders: Record<string, () => Promise<Locale>> = {
  ca: () => import('date-fns/locale/ca').then((module) => module.ca),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  id: () => import('date-fns/locale/id').then((module) => module.id),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  ko: () => import('date-fns/locale/ko').then((module) => module.ko),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  // The date library has none: built from the platform's Filipino names.
  tl: () => import('./tagalogDateLocale').then((module) => module.tagalogDateLocale),
};

// English is the date library's default: it comes with the formatters (`dateLocaleFor`).
const loaded: Record<string, Locale> = {};

const baseCode = (language: string) => language.toLowerCase().split(/[-_]/)[0];

/** Loads a language's month and weekday names; the text catalogue does it with the language's table. */
export async function loadDateLocale(language: string): Promise<void> {
  const code = baseCode(language);
  if (loaded[code] || !loaders[code]) return;
  loaded[code] = await loaders[code]();
}

/** The date library's locale for an interface language once it has loaded; none for English. */
export function loadedDateLocale(language: string): Locale | undefined {
  return loaded[baseCode(language)];
}
